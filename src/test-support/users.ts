import { User } from '../core/domain/user';

/** A signed-in developer whose profile has everything, the number hidden. */
export const completeUser = User.empty().copyWith({
  uid: 'ada',
  name: 'Ada',
  email: 'ada@example.com',
  mobileNumber: '+44 20 7946 0000',
  bio: 'Engines',
  workplace: 'Analytical Engines',
  skills: ['Go'],
});
