export enum SocialLoginType {
  Google = 'Google',
}

export enum LoginFailureType {
  unknown = 'unknown',
}

export class LoginFailure {
  constructor(
    readonly type: LoginFailureType = LoginFailureType.unknown,
    readonly cause?: string,
  ) {}

  toString(): string {
    return `LoginFailure{type: LoginFailureType.${this.type}, cause: ${this.cause ?? 'null'}}`;
  }
}
