import { AccountFailure } from './account-failure';

export enum SocialLoginType {
  Google = 'Google',
}

export enum LoginFailureType {
  unknown = 'unknown',
}

export class LoginFailure extends AccountFailure<LoginFailureType> {
  constructor(type = LoginFailureType.unknown, cause?: string) {
    super(type, cause);
  }

  protected override get label(): string {
    return 'LoginFailure';
  }
}
