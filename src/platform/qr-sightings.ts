/**
 * Tells a new sighting of a code from the same code seen frame after frame while it stays in
 * view: a text counts again only once it has been out of view for longer than `gapMs`.
 */
export class QrSightings {
  private readonly lastSeen = new Map<string, number>();

  constructor(private readonly gapMs = 1500) {}

  /** Notes `text` seen at `now` (ms); true when this is a new sighting of it. */
  see(text: string, now: number): boolean {
    for (const [seen, at] of this.lastSeen) {
      if (now - at > this.gapMs) this.lastSeen.delete(seen);
    }
    const isNew = !this.lastSeen.has(text);
    this.lastSeen.set(text, now);
    return isNew;
  }
}
