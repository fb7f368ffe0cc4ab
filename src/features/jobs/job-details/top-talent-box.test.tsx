/*
 * Renders TopTalentBox with made-up talent to check its limits on rows and skills, and its tap
 * callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { User } from '../../../core/domain/user';
import { TopTalentBox } from './top-talent-box';

/**
 * Four skills each, one more than a row shows, so the cut can be seen.
 */
const talentOf = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    User.empty().copyWith({
      uid: `dev-${i}`,
      name: `Dev ${i}`,
      skills: ['Go', 'SQL', 'Rust', 'C'],
    }),
  );

describe('TopTalentBox', () => {
  // Six matches fill five rows, and the sixth only makes "See all" appear; three fit without it.
  it.each([
    [0, 0, false],
    [3, 3, false],
    [6, 5, true],
  ])('with %i matches lists %i and offers See all: %s', (count, rows, seeAll) => {
    render(
      <TopTalentBox users={talentOf(count)} onTapTalent={jest.fn()} onTapSeeAll={jest.fn()} />,
    );
    expect(screen.queryAllByTestId('top-talent-row')).toHaveLength(rows);
    expect(screen.queryByRole('button', { name: 'See all' }) !== null).toBe(seeAll);
  });

  it('shows three skills of each talent and opens the tapped one', () => {
    const onTapTalent = jest.fn();
    const users = talentOf(2);
    render(<TopTalentBox users={users} onTapTalent={onTapTalent} onTapSeeAll={jest.fn()} />);
    // Rust is third and C fourth in each list: Rust appears once per row, C nowhere.
    expect(screen.getAllByText('Rust')).toHaveLength(2);
    expect(screen.queryByText('C')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Dev 1' }));
    expect(onTapTalent).toHaveBeenCalledWith(users[1]);
  });
});
