import type { SpeakerCardDocument } from './speaker-card.mjs';

/** An accepted speaker as the event page shows them: the server's public copy of the talk. */
export class EventSpeaker implements SpeakerCardDocument {
  private constructor(
    readonly userId: string,
    /** As the speaker's profile had it when they proposed the talk. */
    readonly name: string,
    /** The form's picture; "" for none. */
    readonly picture: string,
    /** The name the speaker gave in the form. */
    readonly fullName: string,
    readonly sessionTitle: string,
    readonly sessionAbstract: string,
    readonly company: string,
    readonly role: string,
    readonly bio: string,
  ) {}

  static of(card: SpeakerCardDocument): EventSpeaker {
    return new EventSpeaker(
      card.userId,
      card.name,
      card.picture,
      card.fullName,
      card.sessionTitle,
      card.sessionAbstract,
      card.company,
      card.role,
      card.bio,
    );
  }
}
