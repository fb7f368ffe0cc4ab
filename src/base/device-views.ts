/** What the platform's venue map is drawn with: one marker, the map centred on it. */
export interface VenueMapProps {
  readonly latitude: number;
  readonly longitude: number;
  /** The title of the marker's info window. */
  readonly placeName: string;
}

/** A point on the map, in degrees. */
export interface MapPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** What the platform's map for picking a venue is drawn with. */
export interface VenuePickerProps {
  /** The venue picked so far, marked and kept in view; none shows the whole world. */
  readonly position: MapPosition | undefined;
  /** The title of the marker. */
  readonly placeName: string;
  /** A tap or click on the map, in degrees: latitude within ±90, longitude within ±180. */
  readonly onPick: (latitude: number, longitude: number) => void;
}

/** What the platform's QR scanner reports to. */
export interface QrScannerProps {
  /** Called once for each sighting of a code, with exactly the text it holds. */
  readonly onScan: (text: string) => void;
  /**
   * A chosen picture held no code it could read, with what to say; given, the screen shows it
   * in place of its last result, else the scanner shows it over its picture.
   */
  readonly onUnreadable?: (message: string) => void;
}
