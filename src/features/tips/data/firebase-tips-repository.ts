import {
  collection,
  deleteDoc,
  doc,
  orderBy,
  query,
  getDocFromServer,
  increment,
  runTransaction,
  serverTimestamp,
  writeBatch,
  type CollectionReference,
  type DocumentData,
  type DocumentReference,
  type Firestore,
} from 'firebase/firestore';

import { failure, success, unit, type Either, type Unit } from '../../../base/either';
import { Collections, PrivateDocuments, privateCollection } from '../../../core/data/collections';
import { DocumentFields } from '../../../core/data/document-fields';
import { ListReader } from '../../../core/data/list-reader';
import { readPage } from '../../../core/data/firestore-page';
import type { Page, PageCursor } from '../../../core/domain/paging';
import type { User } from '../../../core/domain/user';
import type { UserStore } from '../../../core/domain/user-store';
import { likesAfter, type Tip } from '../domain/tip';
import {
  AddTipFailure,
  DeleteTipFailure,
  FetchTipsFailure,
  LikeTipFailure,
  tipsPerDay,
} from '../domain/tips-failures';
import { TipsRepository } from '../domain/tips-repository';
import { TipJson } from './tip-json';

// A popular tip's likers all contend for one document; a like fails only once every one of
// these attempts was overtaken by another.
const staleLikeAttempts = 12;

/** The feed shows the newest 20, then 20 more at a time as the user scrolls. */
export const tipPages = { first: 20, next: 20 };

class DailyLimitReached extends Error {}

const isRefusal = (error: unknown) => (error as { code?: unknown }).code === 'permission-denied';

const utcDay = (date: Date) => date.toISOString().slice(0, 10);

/** The sharer's count of the day as last read. */
interface TipsToday {
  readonly at: Date;
  readonly count: number;
}

export class FirebaseTipsRepository extends TipsRepository {
  private readonly tips: CollectionReference<DocumentData>;
  private readonly lists = new ListReader();

  constructor(
    private readonly firestore: Firestore,
    private readonly userStore: UserStore,
    private readonly newId: () => string,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    this.tips = collection(firestore, Collections.tips);
  }

  override async fetchTips(after?: PageCursor): Promise<Either<FetchTipsFailure, Page<Tip>>> {
    try {
      const { uid } = this.userStore.user;
      const newestFirst = query(this.tips, orderBy('dateTime', 'desc'));
      return success(
        await readPage(this.lists, newestFirst, tipPages, after, (data) =>
          TipJson.fromJson(data).toDomain(uid),
        ),
      );
    } catch (error) {
      console.debug(String(error));
      return failure(new FetchTipsFailure(String(error)));
    }
  }

  override async addTip(
    text: string,
    user: User,
    tipId?: string,
  ): Promise<Either<AddTipFailure, Unit>> {
    try {
      await this.shareCounted(tipId ?? this.newId(), text, user);
      return success(unit);
    } catch (error) {
      return failure(new AddTipFailure(String(error), error instanceof DailyLimitReached));
    }
  }

  /**
   * The tip, stamped by the server, and the sharer's count of the day in one write: the rules
   * take at most `tipsPerDay` on one of the server's days (UTC). The count starts again from one
   * when the device sees a new day, or the day's last tip is reached (the server may already be
   * in the next one); otherwise it goes up by one, also when it could not be read (offline, the
   * write waits like any other).
   */
  private async shareCounted(tipId: string, text: string, user: User): Promise<void> {
    const counter = doc(
      this.firestore,
      Collections.users,
      user.uid,
      privateCollection,
      PrivateDocuments.tipsToday,
    );
    const [known, sharer] = await Promise.all([this.tipsToday(counter), this.asStored(user)]);
    const tip = TipJson.forSharing(tipId, text, sharer, this.now()).toJson();
    const fresh =
      known !== undefined && (utcDay(known.at) !== utcDay(this.now()) || known.count >= tipsPerDay);
    const write = (count: number | ReturnType<typeof increment>) => {
      const batch = writeBatch(this.firestore);
      batch.set(doc(this.tips, tip.id), { ...tip, dateTime: serverTimestamp() });
      batch.set(counter, { at: serverTimestamp(), count, tip: tip.id }, { merge: true });
      return batch.commit();
    };
    try {
      await write(fresh ? 1 : increment(1));
    } catch (error) {
      if (!isRefusal(error)) throw error;
      const latest = await this.tipsToday(counter);
      if ((latest?.count ?? 0) >= tipsPerDay) throw new DailyLimitReached(String(error));
      // The device saw a new day the server had not begun yet: the server's count goes on.
      if (!fresh) throw error;
      await write(increment(1));
    }
  }

  /**
   * The sharer with the name and picture of the profile as stored, which the rules hold a tip to:
   * another device may have changed them since this one signed in. As given when the profile
   * cannot be read; the write then waits, or is refused, like any other.
   */
  private async asStored(user: User): Promise<User> {
    try {
      const data = (
        await getDocFromServer(doc(this.firestore, Collections.users, user.uid))
      ).data();
      if (data === undefined) return user;
      const fields = new DocumentFields(Collections.users, data);
      return user.copyWith({ name: fields.string('name'), photoUrl: fields.string('photoUrl') });
    } catch (error) {
      console.debug('The profile was not read before sharing:', error);
      return user;
    }
  }

  private async tipsToday(counter: DocumentReference): Promise<TipsToday | undefined> {
    try {
      const data = (await getDocFromServer(counter)).data();
      if (data === undefined) return undefined;
      const fields = new DocumentFields(PrivateDocuments.tipsToday, data);
      return { at: fields.requiredTimestamp('at'), count: fields.integer('count') };
    } catch (error) {
      console.debug("The day's count of tips was not read:", error);
      return undefined;
    }
  }

  // Read and written in one transaction, so likes arriving together never overwrite each other.
  override async likeATip(
    isLiked: boolean,
    tipId: string,
    uid: string,
  ): Promise<Either<LikeTipFailure, Unit>> {
    try {
      await this.retriedWhenStale(() => this.storeLike(isLiked, doc(this.tips, tipId), uid));
      return success(unit);
    } catch (error) {
      console.debug(`Error updating document ${String(error)}`);
      return failure(new LikeTipFailure(String(error)));
    }
  }

  override async deleteTip(tipId: string): Promise<Either<DeleteTipFailure, Unit>> {
    try {
      await deleteDoc(doc(this.tips, tipId));
      return success(unit);
    } catch (error) {
      console.debug(`The tip ${tipId} was not deleted:`, error);
      return failure(new DeleteTipFailure(String(error)));
    }
  }

  private storeLike(isLiked: boolean, tip: DocumentReference, uid: string): Promise<void> {
    return runTransaction(this.firestore, async (transaction) => {
      const data = (await transaction.get(tip)).data();
      if (data === undefined || !('likes' in data)) throw new Error(`Tip ${tip.id} has no likes`);
      const likes = TipJson.likesOf(data);
      const next = likesAfter(likes, uid, isLiked);
      if (next !== likes) transaction.update(tip, { likes: next });
    });
  }

  /**
   * The rules judge a like against the tip as it is when the write arrives: one computed from a
   * read that another like has overtaken is refused outright, which the SDK does not retry the
   * way it retries a transaction that lost a race. It is tried again here, from a fresh read.
   */
  private async retriedWhenStale(write: () => Promise<void>): Promise<void> {
    for (let attempt = 1; ; attempt++) {
      try {
        return await write();
      } catch (error) {
        if (!isRefusal(error) || attempt >= staleLikeAttempts) throw error;
        // Spread out, so the likers that lost this round do not meet again in the next one.
        const spread = Math.min(1000, 20 * 2 ** attempt);
        await new Promise((resolve) => setTimeout(resolve, Math.random() * spread));
      }
    }
  }
}
