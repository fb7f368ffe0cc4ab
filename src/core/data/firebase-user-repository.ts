import {
  collection,
  doc,
  getDoc,
  getDocs,
  query,
  runTransaction,
  setDoc,
  where,
  type CollectionReference,
  type DocumentData,
  type Firestore,
  type QuerySnapshot,
} from 'firebase/firestore';

import { failure, success, unit, type Either, type Unit } from '../../base/either';
import type { Experience } from '../domain/experience';
import type { User } from '../domain/user';
import {
  causeOf,
  DeleteAccountFailure,
  DeleteAccountFailureType,
  GetUserFailure,
  GetUserFailureType,
  UpdateUserFailure,
  UpdateUserFailureType,
} from '../domain/user-failures';
import { UserRepository } from '../domain/user-repository';
import { Collections } from './collections';
import { constraintsOf } from './indexed-query-constraints';
import { openToWorkBySkills } from './user-queries';
import { UserJson } from './user-json';

export class FirebaseUserRepository extends UserRepository {
  constructor(readonly usersCollection: CollectionReference<DocumentData>) {
    super();
  }

  override async getUserById(uid: string): Promise<Either<GetUserFailure, User>> {
    try {
      const snapshot = await getDoc(doc(this.usersCollection, uid));
      const data = snapshot.data();
      if (data === undefined) return failure(new GetUserFailure());
      return success(UserJson.fromJson(data).toDomain());
    } catch (error) {
      return failure(new GetUserFailure(GetUserFailureType.unknown, causeOf(error)));
    }
  }

  override async getUsersBySkills(
    skills: readonly string[],
    experience: Experience,
  ): Promise<User[]> {
    try {
      const snapshot = await getDocs(
        query(
          this.usersCollection,
          ...constraintsOf(openToWorkBySkills, {
            skills: [...skills],
            experience: experience.value,
            showcaseProfile: true,
          }),
        ),
      );
      return snapshot.docs
        .map((document) => UserJson.fromJson(document.data()).toDomain())
        .filter((user) => !user.isProfileIncomplete);
    } catch (error) {
      // An empty skill list, a missing index or one broken document: no candidates to show.
      console.debug('Open-to-work lookup failed:', error);
      return [];
    }
  }

  override async updateUser(user: User): Promise<Either<UpdateUserFailure, Unit>> {
    try {
      // Merging keeps the flags that are set outside the app.
      await setDoc(doc(this.usersCollection, user.uid), UserJson.fromDomain(user).toJson(), {
        merge: true,
      });
      return success(unit);
    } catch (error) {
      return failure(new UpdateUserFailure(UpdateUserFailureType.unknown, causeOf(error)));
    }
  }

  override async deleteAccount(uid: string): Promise<Either<DeleteAccountFailure, Unit>> {
    const firestore = this.usersCollection.firestore;
    try {
      // Postings first, the profile last: a failure part-way still leaves a profile to retry from.
      const jobs = await getDocs(
        query(collection(firestore, Collections.jobs), where('postedByUid', '==', uid)),
      );
      await this.deleteAll(jobs);
      const quizzes = await getDocs(
        query(collection(firestore, Collections.quizzes), where('postedByUid', '==', uid)),
      );
      await this.deleteAll(quizzes);
      // By field, not by id, so a profile stored under another id goes too.
      const users = await getDocs(query(this.usersCollection, where('uid', '==', uid)));
      await this.deleteAll(users);
      return success(unit);
    } catch (error) {
      return failure(new DeleteAccountFailure(DeleteAccountFailureType.unknown, causeOf(error)));
    }
  }

  // No reads inside: a document deleted meanwhile is simply gone, not a conflict.
  private async deleteAll(snapshot: QuerySnapshot<DocumentData>): Promise<void> {
    const firestore = this.usersCollection.firestore;
    await runTransaction(firestore, async (transaction) => {
      for (const document of snapshot.docs) transaction.delete(document.ref);
    });
  }
}

/** The repository over the `users` collection of `firestore`. */
export function createUserRepository(firestore: Firestore): UserRepository {
  return new FirebaseUserRepository(collection(firestore, Collections.users));
}
