/** Hands a place to the device's maps application. */
export abstract class MapsLauncher {
  /** Opens maps at the point (no label); rejects when nothing could be opened. */
  abstract open(latitude: number, longitude: number): Promise<void>;
}
