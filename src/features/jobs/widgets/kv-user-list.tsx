import type { User } from '../../../core/domain/user';
import { ListEmpty } from '../../../widgets/list-status';
import { JobSeekerCard } from './job-seeker-card';
import { PagedCards, type PagedCardsProps } from './paged-cards';

export interface KvUserListProps extends PagedCardsProps<User> {
  readonly onTapTalent?: (user: User) => void;
}

/** A list of talent; "No results" when it is empty, unless told otherwise. */
export function KvUserList({
  onTapTalent,
  empty = <ListEmpty message="No results" />,
  ...list
}: KvUserListProps) {
  return (
    <PagedCards
      {...list}
      empty={empty}
      testID="user-list"
      // Messages the user reads keep their words.
      noun="developers"
      footerHeight={96}
      keyOf={(user) => user.uid}
      renderCard={(user) => (
        <JobSeekerCard user={user} onTap={onTapTalent && (() => onTapTalent(user))} />
      )}
    />
  );
}
