import {
  collection,
  doc,
  getDocsFromServer,
  orderBy,
  query,
  runTransaction,
  setDoc,
  type CollectionReference,
  type DocumentData,
  type DocumentReference,
  type Firestore,
} from 'firebase/firestore';

import { failure, success, unit, type Either, type Unit } from '../../../base/either';
import { Collections } from '../../../core/data/collections';
import { ListReader } from '../../../core/data/list-reader';
import type { User } from '../../../core/domain/user';
import type { UserStore } from '../../../core/domain/user-store';
import { likesAfter, type Tip } from '../domain/tip';
import { AddTipFailure, FetchTipsFailure, LikeTipFailure } from '../domain/tips-failures';
import { TipsRepository } from '../domain/tips-repository';
import { TipJson } from './tip-json';

// A popular tip's likers all contend for one document; a like fails only once every one of
// these attempts was overtaken by another.
const staleLikeAttempts = 12;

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

  // The whole collection in one read: the feed has no paging. From the server only: offline,
  // the cache would answer with whatever it holds, often nothing, as if there were no tips.
  override async fetchTips(): Promise<Either<FetchTipsFailure, readonly Tip[]>> {
    try {
      const snapshot = await getDocsFromServer(query(this.tips, orderBy('dateTime', 'desc')));
      const { uid } = this.userStore.user;
      return success(
        this.lists.readAll(snapshot.docs, (data) => TipJson.fromJson(data).toDomain(uid)),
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
    const json = TipJson.forSharing(tipId ?? this.newId(), text, user, this.now());
    try {
      const tip = json.toJson();
      await setDoc(doc(this.tips, tip.id), tip);
      return success(unit);
    } catch (error) {
      return failure(new AddTipFailure(String(error)));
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
      console.debug('DocumentSnapshot successfully updated!');
      return success(unit);
    } catch (error) {
      console.debug(`Error updating document ${String(error)}`);
      return failure(new LikeTipFailure(String(error)));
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
        const refused = (error as { code?: unknown }).code === 'permission-denied';
        if (!refused || attempt >= staleLikeAttempts) throw error;
        // Spread out, so the likers that lost this round do not meet again in the next one.
        const spread = Math.min(1000, 20 * 2 ** attempt);
        await new Promise((resolve) => setTimeout(resolve, Math.random() * spread));
      }
    }
  }
}
