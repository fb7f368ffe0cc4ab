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
}
