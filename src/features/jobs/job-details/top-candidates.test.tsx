import { fireEvent, render, screen } from '@testing-library/react-native';

import { User } from '../../../core/domain/user';
import { TopCandidates } from './top-candidates';

const developers = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    User.empty().copyWith({
      uid: `dev-${i}`,
      name: `Dev ${i}`,
      skills: ['Go', 'SQL', 'Rust', 'C'],
    }),
  );

describe('TopCandidates', () => {
  it.each([
    [0, 0, false],
    [3, 3, false],
    [6, 5, true],
  ])('with %i matches lists %i and offers See all: %s', (count, rows, seeAll) => {
    render(
      <TopCandidates users={developers(count)} onTapUser={jest.fn()} onTapSeeAll={jest.fn()} />,
    );
    expect(screen.queryAllByTestId('candidate')).toHaveLength(rows);
    expect(screen.queryByRole('button', { name: 'See all' }) !== null).toBe(seeAll);
  });

  it('shows three skills of a candidate and opens the tapped one', () => {
    const onTapUser = jest.fn();
    const users = developers(2);
    render(<TopCandidates users={users} onTapUser={onTapUser} onTapSeeAll={jest.fn()} />);
    expect(screen.getAllByText('Rust')).toHaveLength(2);
    expect(screen.queryByText('C')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Dev 1' }));
    expect(onTapUser).toHaveBeenCalledWith(users[1]);
  });
});
