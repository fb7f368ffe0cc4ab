import { failure, success, unit, type Either, type Unit } from '../../base/either';
import type { AuthSession } from './auth-session';
import { LoginFailure, LoginFailureType } from './login-failure';
import type { UserRepository } from './user-repository';
import type { UserStore } from './user-store';

/** How long a restore may take before the user is offered the sign-in button instead. */
export const restoreTimeoutMs = 8_000;

/** Restores the user of an account that stayed signed in from an earlier run. */
export class CheckForExistingUserUseCase {
  constructor(
    private readonly userRepository: UserRepository,
    private readonly userStore: UserStore,
    private readonly authSession: AuthSession,
    private readonly timeoutMs = restoreTimeoutMs,
  ) {}

  /**
   * Bounded: on a hanging network it fails once the time is up and ignores a late answer;
   * the stored session stays for the next start.
   */
  async execute(): Promise<Either<LoginFailure, Unit>> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let timedOut = false;
    const timeout = new Promise<Either<LoginFailure, Unit>>((resolve) => {
      timer = setTimeout(() => {
        timedOut = true;
        resolve(failure(new LoginFailure(LoginFailureType.unknown, 'the restore timed out')));
      }, this.timeoutMs);
    });
    try {
      return await Promise.race([this.restore(() => timedOut), timeout]);
    } finally {
      clearTimeout(timer);
    }
  }

  private async restore(timedOut: () => boolean): Promise<Either<LoginFailure, Unit>> {
    const uid = await this.authSession.currentUid();
    if (uid === undefined) return failure(new LoginFailure());
    const stored = await this.userRepository.getOwnUser(uid);
    if (!stored.isSuccess) {
      return failure(new LoginFailure(LoginFailureType.unknown, stored.failure.cause));
    }
    if (!timedOut()) this.userStore.setUser(stored.value);
    return success(unit);
  }
}
