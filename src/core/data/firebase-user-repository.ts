import {
  collection,
  doc,
  getDoc,
  getDocs,
  orderBy,
  query,
  runTransaction,
  setDoc,
  where,
  type CollectionReference,
  type DocumentData,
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
          where('skills', 'array-contains-any', [...skills]),
          where('experience', '==', experience.value),
          where('showcaseProfile', '==', true),
          orderBy('lastUpdated', 'desc'),
        ),
      );
      return snapshot.docs
        .map((document) => UserJson.fromJson(document.data()).toDomain())
        .filter((user) => !user.isProfileIncomplete);
    } catch {
      // An empty skill list, a missing index or one broken document: no candidates to show.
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
        query(collection(firestore, 'jobs'), where('postedByUid', '==', uid)),
      );
      await this.deleteAll(jobs);
      const quizzes = await getDocs(
        query(collection(firestore, 'quizzes'), where('postedByUid', '==', uid)),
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
