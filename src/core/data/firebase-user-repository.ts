import {
  collection,
  doc,
  getDocFromServer,
  query,
  serverTimestamp,
  writeBatch,
  type CollectionReference,
  type DocumentData,
  type DocumentReference,
  type Firestore,
} from 'firebase/firestore';

import { failure, success, unit, type Either, type Unit } from '../../base/either';
import type { Experience } from '../domain/experience';
import type { User } from '../domain/user';
import {
  causeOf,
  GetUserFailure,
  GetUserFailureType,
  UpdateUserFailure,
  UpdateUserFailureType,
} from '../domain/user-failures';
import { talentPages, UserRepository, type TalentList } from '../domain/user-repository';
import type { Page, PageCursor } from '../domain/paging';
import { Collections, PrivateDocuments, privateCollection } from './collections';
import { readPage } from './firestore-page';
import { constraintsOf } from './indexed-query-constraints';
import { ListReader } from './list-reader';
import { SearchIndex } from './search-index';
import { openToWorkBySkills } from './user-queries';
import { UserJson } from './user-json';

const toUser = (data: DocumentData) => UserJson.fromJson(data).toDomain();

export class FirebaseUserRepository extends UserRepository {
  private readonly lists = new ListReader();
  private readonly searchIndex: SearchIndex;

  constructor(
    readonly usersCollection: CollectionReference<DocumentData>,
    private readonly pages = talentPages,
  ) {
    super();
    this.searchIndex = new SearchIndex(usersCollection.firestore, this.lists);
  }

  override async getUserById(uid: string): Promise<Either<GetUserFailure, User>> {
    try {
      const snapshot = await getDocFromServer(doc(this.usersCollection, uid));
      const data = snapshot.data({ serverTimestamps: 'estimate' });
      if (data === undefined) return failure(new GetUserFailure());
      return success(UserJson.fromJson(data).toDomain());
    } catch (error) {
      return failure(new GetUserFailure(GetUserFailureType.unknown, causeOf(error)));
    }
  }

  override async getOwnUser(uid: string): Promise<Either<GetUserFailure, User>> {
    try {
      const [profile, contact] = await Promise.all([
        getDocFromServer(doc(this.usersCollection, uid)),
        getDocFromServer(this.contactOf(uid)),
      ]);
      const data = profile.data({ serverTimestamps: 'estimate' });
      if (data === undefined) return failure(new GetUserFailure());
      // No contact document yet (a profile from before it existed): the profile's number.
      return success(UserJson.fromJson(data, contact.data()).toDomain());
    } catch (error) {
      return failure(new GetUserFailure(GetUserFailureType.unknown, causeOf(error)));
    }
  }

  // Incomplete profiles are only known once read, so a page reads on until it holds `count`.
  override async getUsersBySkills(
    skills: readonly string[],
    experience: Experience,
    list: TalentList,
    after?: PageCursor,
  ): Promise<Page<User>> {
    const count = this.pages[list];
    // Firestore refuses a match against no skills; nobody fits a job without any.
    if (skills.length === 0) return { items: [], next: undefined };
    const matching = query(
      this.usersCollection,
      ...constraintsOf(openToWorkBySkills, {
        skills: [...skills],
        experience: experience.value,
        showcaseProfile: true,
      }),
    );
    const sizes = { first: count, next: count };
    const found: User[] = [];
    let next = after;
    do {
      const page = await readPage(this.lists, matching, sizes, next, toUser);
      found.push(...page.items.filter((user) => !user.isProfileIncomplete));
      next = page.next;
    } while (found.length < count && next !== undefined);
    return { items: found, next };
  }

  override async updateUser(user: User): Promise<Either<UpdateUserFailure, Unit>> {
    try {
      const json = UserJson.fromDomain(user);
      // One batch, so the profile never drops a number the private copy does not hold yet.
      const batch = writeBatch(this.usersCollection.firestore);
      batch.set(this.contactOf(user.uid), json.toContactJson());
      // Merging keeps the flags that are set outside the app.
      const profile = json.toJson();
      // Stamped by the server, which orders the talent lists by it.
      batch.set(
        doc(this.usersCollection, user.uid),
        { ...profile, lastUpdated: serverTimestamp() },
        { merge: true },
      );
      await batch.commit();
      return success(unit);
    } catch (error) {
      return failure(new UpdateUserFailure(UpdateUserFailureType.unknown, causeOf(error)));
    }
  }

  private contactOf(uid: string): DocumentReference<DocumentData> {
    return this.privateOf(uid, PrivateDocuments.contact);
  }

  private privateOf(uid: string, id: string): DocumentReference<DocumentData> {
    return doc(this.usersCollection, uid, privateCollection, id);
  }
}

/** The repository over the `users` collection of `firestore`. */
export function createUserRepository(firestore: Firestore): UserRepository {
  return new FirebaseUserRepository(collection(firestore, Collections.users));
}
