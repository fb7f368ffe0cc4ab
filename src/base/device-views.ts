/** What the platform's venue map is drawn with: one marker, the map centred on it. */
export interface VenueMapProps {
  readonly latitude: number;
  readonly longitude: number;
  /** The title of the marker's info window. */
  readonly placeName: string;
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
