import { failure, type Either, type Unit } from '../../../base/either';
import type { Page, PageCursor } from '../../../core/domain/paging';
import type { User } from '../../../core/domain/user';
import type { Tip } from './tip';
import type {
  AddTipFailure,
  DeleteTipFailure,
  FetchTipsFailure,
  LikeTipFailure,
} from './tips-failures';

/** Every read and write of tips; failures come back as values. */
export abstract class TipsRepository {
  /** A page of tips, newest first, liked or not by the signed-in user: the first, or the one after `after`. */
  abstract fetchTips(after?: PageCursor): Promise<Either<FetchTipsFailure, Page<Tip>>>;

  /** Stores `text`, exactly as typed, as a new tip by `user`. */
  /** `tipId`: the id the sheet took at its first tap, so sending again rewrites that tip; else a new one. */
  abstract addTip(text: string, user: User, tipId?: string): Promise<Either<AddTipFailure, Unit>>;

  /** Adds (`isLiked` true) or removes `uid` among the tip's likes; completes once it is stored. */
  abstract likeATip(
    isLiked: boolean,
    tipId: string,
    uid: string,
  ): Promise<Either<LikeTipFailure, Unit>>;

  /** Deletes the signed-in user's own tip; completes once the deletion is stored. */
  abstract deleteTip(tipId: string): Promise<Either<DeleteTipFailure, Unit>>;
}

/**
 * The repository's result, or the error as a failure: a repository that loads on its first call
 * can fail before it is there to answer.
 */
export async function settle<F, V>(result: Promise<Either<F, V>>): Promise<Either<F | unknown, V>> {
  try {
    return await result;
  } catch (error) {
    return failure(error);
  }
}
