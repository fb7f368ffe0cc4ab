import type { Either } from '../../base/either';
import type { LoginFailure, SocialLoginType } from './login-failure';
import type { User } from './user';

export abstract class AuthRepository {
  /** Signs in and creates or refreshes the user's record. */
  abstract socialLogin(type: SocialLoginType): Promise<Either<LoginFailure, User>>;
}
