import { collection, getDocsFromServer, type Firestore } from 'firebase/firestore';

import { EventCollections } from '../../../core/data/collections';
import { EventFormsRepository } from '../domain/event-forms-repository';
import { RegistrationQuestion } from '../domain/registration-question';
import { eventsOf } from './event-documents';
import { RegistrationQuestionJson } from './registration-question-json';

export class FirebaseEventFormsRepository extends EventFormsRepository {
  constructor(private readonly firestore: Firestore) {
    super();
  }

  // Read whole, as a details read: a form missing a question would store answers short of it.
  override async getEventRegistrationQuestions(
    eventId: string,
    isCfp: boolean,
  ): Promise<RegistrationQuestion[]> {
    const form = isCfp ? EventCollections.cfp : EventCollections.registrationForm;
    // From the server: an empty cache offline would read as a form not open yet.
    const snapshot = await getDocsFromServer(collection(eventsOf(this.firestore), eventId, form));
    return snapshot.docs
      .map((document) => RegistrationQuestionJson.fromJson(document.data(), document.id))
      .sort((a, b) => a.questionNumber - b.questionNumber);
  }
}
