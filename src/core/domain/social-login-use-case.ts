import { success, unit, type Either, type Unit } from '../../base/either';
import type { AuthRepository } from './auth-repository';
import { SocialLoginType, type LoginFailure } from './login-failure';
import type { UserStore } from './user-store';

export class SocialLoginUseCase {
  constructor(
    private readonly authRepository: AuthRepository,
    private readonly userStore: UserStore,
  ) {}

  async execute(): Promise<Either<LoginFailure, Unit>> {
    const result = await this.authRepository.socialLogin(SocialLoginType.Google);
    if (!result.isSuccess) return result;
    this.userStore.setUser(result.value);
    return success(unit);
  }
}
