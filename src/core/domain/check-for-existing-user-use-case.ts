import { failure, success, unit, type Either, type Unit } from '../../base/either';
import type { AuthSession } from './auth-session';
import { LoginFailure, LoginFailureType } from './login-failure';
import type { UserRepository } from './user-repository';
import type { UserStore } from './user-store';

/** Restores the user of an account that stayed signed in from an earlier run. */
export class CheckForExistingUserUseCase {
  constructor(
    private readonly userRepository: UserRepository,
    private readonly userStore: UserStore,
    private readonly authSession: AuthSession,
  ) {}

  async execute(): Promise<Either<LoginFailure, Unit>> {
    const uid = this.authSession.currentUid();
    if (uid === undefined) return failure(new LoginFailure());
    const stored = await this.userRepository.getUserById(uid);
    if (!stored.isSuccess) {
      return failure(new LoginFailure(LoginFailureType.unknown, stored.failure.cause));
    }
    this.userStore.setUser(stored.value);
    return success(unit);
  }
}
