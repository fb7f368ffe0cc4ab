import { failure, success, unit, type Either, type Unit } from '../base/either';
import type { Page, PageCursor } from '../core/domain/paging';
import type { User } from '../core/domain/user';
import { likesAfter, Tip } from '../features/tips/domain/tip';
import {
  AddTipFailure,
  DeleteTipFailure,
  FetchTipsFailure,
  LikeTipFailure,
} from '../features/tips/domain/tips-failures';
import { TipsRepository } from '../features/tips/domain/tips-repository';
import { memoryPage } from './memory-pages';

export const tip = (id: string, likes: readonly string[] = [], viewer = 'ada'): Tip =>
  new Tip({
    id,
    tip: `Tip ${id}`,
    postedByUid: 'grace',
    postedByName: 'Grace Hopper',
    postedByPhotoUrl: '',
    dateTime: '2024-05-06 07:08:09.123',
    likes,
    isLiked: likes.includes(viewer),
  });

/** Tips in memory, in pages of `pageSize`; each call can be made to fail, or to wait until released. */
export class FakeTipsRepository extends TipsRepository {
  reads = 0;
  failReads = false;
  failAdds = false;
  /** What a failing add answers. */
  addFailure = new AddTipFailure('offline');
  /** Likes whose write fails, by tip id. */
  readonly failLikes = new Set<string>();
  readonly added: { text: string; user: User; tipId?: string }[] = [];
  readonly likeCalls: [boolean, string, string][] = [];
  readonly deleted: string[] = [];
  failDeletes = false;
  private held: (() => void)[] = [];
  hold = false;

  constructor(
    public tips: Tip[] = [],
    private readonly pageSize = 20,
  ) {
    super();
  }

  /** Lets every held call answer. */
  release(): void {
    const held = this.held;
    this.held = [];
    held.forEach((go) => go());
  }

  override async fetchTips(after?: PageCursor): Promise<Either<FetchTipsFailure, Page<Tip>>> {
    this.reads++;
    await this.wait();
    if (this.failReads) return failure(new FetchTipsFailure('offline'));
    return success(memoryPage(this.tips, after, { first: this.pageSize, next: this.pageSize }));
  }

  override async addTip(
    text: string,
    user: User,
    tipId?: string,
  ): Promise<Either<AddTipFailure, Unit>> {
    this.added.push({ text, user, tipId });
    await this.wait();
    return this.failAdds ? failure(this.addFailure) : success(unit);
  }

  override async likeATip(
    isLiked: boolean,
    tipId: string,
    uid: string,
  ): Promise<Either<LikeTipFailure, Unit>> {
    this.likeCalls.push([isLiked, tipId, uid]);
    await this.wait();
    if (this.failLikes.has(tipId)) return failure(new LikeTipFailure('offline'));
    this.tips = this.tips.map((t) =>
      t.id === tipId ? t.copyWith({ likes: likesAfter(t.likes, uid, isLiked) }) : t,
    );
    return success(unit);
  }

  override async deleteTip(tipId: string): Promise<Either<DeleteTipFailure, Unit>> {
    this.deleted.push(tipId);
    await this.wait();
    if (this.failDeletes) return failure(new DeleteTipFailure('offline'));
    this.tips = this.tips.filter((t) => t.id !== tipId);
    return success(unit);
  }

  private wait(): Promise<void> {
    return this.hold ? new Promise((resolve) => this.held.push(resolve)) : Promise.resolve();
  }
}
