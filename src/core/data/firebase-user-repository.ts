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
  type Query,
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
  constructor(readonly usersCollection: CollectionReference) {
    super();
  }

  override async getUserById(uid: string): Promise<Either<GetUserFailure, User>> {
    try {
      const snapshot = await getDoc(doc(this.usersCollection, uid));
      const data = snapshot.data();
      if (data === undefined) return failure(new GetUserFailure(GetUserFailureType.unknown));
      return success(UserJson.fromJson(data).toDomain());
    } catch (error) {
      return failure(new GetUserFailure(GetUserFailureType.unknown, causeOf(error)));
    }
  }

  override async getUsersBySkills(skills: readonly string[], experience: Experience): Promise<User[]> {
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
    } catch (error) {
      console.debug('Talent query failed:', error);
      return [];
    }
  }

  override async updateUser(user: User): Promise<Either<UpdateUserFailure, Unit>> {
    try {
      await setDoc(doc(this.usersCollection, user.uid), UserJson.fromDomain(user).toJson(), {
        merge: true,
      });
      return success(unit);
    } catch (error) {
      return failure(new UpdateUserFailure(UpdateUserFailureType.unknown, causeOf(error)));
    }
  }

  override async deleteAccount(uid: string): Promise<Either<DeleteAccountFailure, Unit>> {
    const db = this.usersCollection.firestore;
    try {
      await this.deleteAll(query(collection(db, 'jobs'), where('postedByUid', '==', uid)));
      await this.deleteAll(query(collection(db, 'quizzes'), where('postedByUid', '==', uid)));
      // By field: a user document's id need not be its uid.
      await this.deleteAll(query(this.usersCollection, where('uid', '==', uid)));
      return success(unit);
    } catch (error) {
      return failure(new DeleteAccountFailure(DeleteAccountFailureType.unknown, causeOf(error)));
    }
  }

  /** One transaction deletes every document of the result, without reading them again. */
  private async deleteAll(selection: Query): Promise<void> {
    const snapshot = await getDocs(selection);
    await runTransaction(this.usersCollection.firestore, async (transaction) => {
      for (const document of snapshot.docs) transaction.delete(document.ref);
    });
  }
}
