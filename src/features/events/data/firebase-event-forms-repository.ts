/*
 * Reads and saves the questions of an event's two forms, each a subcollection of the event chosen
 * by isCfp. Order lives in each question's questionNumber, so callers number the questions before
 * saving, and reading sorts by it.
 */
import { collection, doc, getDocsFromServer, writeBatch, type Firestore } from 'firebase/firestore';

import { EventCollections } from '../../../core/data/collections';
import { EventFormsRepository } from '../domain/event-forms-repository';
import { RegistrationQuestion } from '../domain/registration-question';
import { eventsOf, formSizes } from './event-documents';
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
    // Sorted here, as a Firestore orderBy would leave out documents that lack the field.
    return snapshot.docs
      .map((document) => RegistrationQuestionJson.fromJson(document.data(), document.id))
      .sort((a, b) => a.questionNumber - b.questionNumber);
  }

  override saveForm(
    eventId: string,
    isCfp: boolean,
    questions: readonly RegistrationQuestion[],
    removedIds: readonly string[],
  ): Promise<void> {
    const event = doc(eventsOf(this.firestore), eventId);
    const form = collection(
      event,
      isCfp ? EventCollections.cfp : EventCollections.registrationForm,
    );
    // A batch is applied whole or not at all: one refused question also undoes the deletions and
    // the count.
    const batch = writeBatch(this.firestore);
    for (const id of removedIds) batch.delete(doc(form, id));
    for (const question of questions) {
      batch.set(doc(form, question.id), RegistrationQuestionJson.toJson(question));
    }
    // The count is the length of the list passed in, so questions must be the full form, not just
    // the changed ones.
    batch.update(event, { [isCfp ? formSizes.cfp : formSizes.attendee]: questions.length });
    return batch.commit();
  }
}
