import {
  deleteField,
  doc,
  getDocFromServer,
  runTransaction,
  serverTimestamp,
  Timestamp,
  type CollectionReference,
  type DocumentData,
  type Firestore,
} from 'firebase/firestore';

import { failure, success, type Either } from '../../../base/either';
import { isRefusedWrite } from '../../../core/domain/write-failure';
import { CheckInRepository } from '../domain/check-in-repository';
import type { CheckInOutcome } from '../domain/check-in-outcome';
import { closedDoorByServer } from '../domain/check-in-window';
import { Event } from '../domain/event';
import { CheckInFailure } from '../domain/event-failures';
import { RegisteredUserJson } from '../domain/registered-user-json';
import { checkedInAt, eventsOf, registrationFlags, registrationsOf } from './event-documents';
import { EventJson } from './event-json';
import { RegistrationJson } from './registration-json';

export class FirebaseCheckInRepository extends CheckInRepository {
  constructor(private readonly firestore: Firestore) {
    super();
  }

  override async checkIn(
    eventId: string,
    registration: RegisteredUserJson,
    presentedCode?: string,
  ): Promise<Either<CheckInFailure, CheckInOutcome>> {
    const reference = doc(this.registrations(eventId, false), registration.userId);
    try {
      // Read inside the transaction: a door that lost the race sees the other's check-in.
      const outcome = await runTransaction(this.firestore, async (transaction) => {
        const data = (await transaction.get(reference)).data();
        const refused = refusedCheckIn(data, registration, presentedCode);
        if (refused) return refused;
        transaction.update(reference, { isPresent: true, [checkedInAt]: serverTimestamp() });
        const { userId, name } = RegistrationJson.fromJson(data!);
        return { kind: 'checked-in', userId, name, at: new Date() } as const;
      }).catch(async (error: unknown) => {
        // The rules refuse the losing door's write, as the ticket is used by then, and any
        // write outside the check-in window by the server's clock: say which.
        const [now, event] = await Promise.all([
          getDocFromServer(reference).catch(() => undefined),
          getDocFromServer(doc(eventsOf(this.firestore), eventId)).catch(() => undefined),
        ]);
        const refused = now && refusedCheckIn(now.data(), registration, presentedCode);
        if (refused) return refused;
        const dates = isRefusedWrite(error) ? readOrUndefined(event?.data(), eventId) : undefined;
        const shut = dates && closedDoorByServer(dates, new Date());
        if (shut) return shut;
        throw error;
      });
      return success(outcome);
    } catch (error) {
      return failure(CheckInFailure.of(error));
    }
  }

  override async undoCheckIn(
    eventId: string,
    userId: string,
  ): Promise<Either<CheckInFailure, RegisteredUserJson>> {
    const reference = doc(this.registrations(eventId, false), userId);
    try {
      // A transaction, as the check-in: it needs the server, so it never waits offline.
      const undone = await runTransaction(this.firestore, async (transaction) => {
        const data = (await transaction.get(reference)).data();
        if (data === undefined) throw new Error('The registration is gone.');
        const { [checkedInAt]: _, ...rest } = data;
        // Undone already, at another device: nothing to write.
        if (data[registrationFlags.present] === true) {
          transaction.update(reference, {
            [registrationFlags.present]: false,
            [checkedInAt]: deleteField(),
          });
        }
        return RegistrationJson.fromJson({ ...rest, [registrationFlags.present]: false });
      });
      return success(undone);
    } catch (error) {
      return failure(CheckInFailure.of(error));
    }
  }

  private registrations(eventId: string, isCfp: boolean): CollectionReference<DocumentData> {
    return registrationsOf(this.firestore, eventId, isCfp);
  }
}

/** An event that does not read explains no refusal: the original error is said instead. */
function readOrUndefined(data: DocumentData | undefined, id: string): Event | undefined {
  try {
    return data === undefined ? undefined : EventJson.fromJson(data, id);
  } catch {
    return undefined;
  }
}

/**
 * Why a registration cannot be checked in now; `undefined` when it can. A ticket presented at
 * the door must carry the stored code; an organizer checking a row in by hand presents none.
 */
function refusedCheckIn(
  data: DocumentData | undefined,
  registration: RegisteredUserJson,
  presentedCode: string | undefined,
): CheckInOutcome | undefined {
  if (data === undefined) return { kind: 'not-registered', email: registration.email };
  const { userId, name, shortlisted, isPresent, ticketCode, released } =
    RegistrationJson.fromJson(data);
  if (released) return { kind: 'released', userId, name };
  if (!shortlisted) return { kind: 'not-shortlisted', userId, name };
  if (presentedCode !== undefined) {
    if (ticketCode === '') return { kind: 'no-ticket-code', userId, name };
    if (ticketCode !== presentedCode) return { kind: 'wrong-code', userId, name };
  }
  if (!isPresent) return undefined;
  const first: unknown = data[checkedInAt];
  const at = first instanceof Timestamp ? first.toDate() : undefined;
  return { kind: 'already-checked-in', userId, name, at };
}
