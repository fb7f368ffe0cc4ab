import { BaseState } from '../../base/base-state';
import { Cubit } from '../../base/cubit';
import { User } from './user';

/** Equal only to itself, so every user handed to the store is announced. */
export class UserState extends BaseState {
  constructor(readonly user: User) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.user];
  }

  override equals(other: BaseState): boolean {
    return this === other;
  }
}

/** The signed-in user, for the whole process. */
export class UserStore extends Cubit<UserState> {
  constructor() {
    super(new UserState(User.empty()));
  }

  get user(): User {
    return this.state.user;
  }

  setUser(user: User): void {
    this.emit(new UserState(user));
  }
}
