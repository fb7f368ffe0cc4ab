import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { emptyItems, type PagedItems } from '../../../base/paged-list';
import { Experience } from '../../../core/domain/experience';
import { User } from '../../../core/domain/user';
import { themeData } from '../../../theme/theme-data';
import { Job, JobStatus } from '../domain/job';
import { JobCard } from './job-card';
import { KvJobList } from './kv-job-list';
import { KvUserList } from './kv-user-list';

const job = (changes: Parameters<Job['copyWith']>[0] = {}, jobId = 'job-1') =>
  new Job({
    ...Job.empty(),
    jobId,
    title: 'Go developer',
    companyName: 'Acme',
    description: 'Build the billing service.',
    experience: Experience.mid,
    skills: ['Go'],
  }).copyWith(changes);

describe('JobCard', () => {
  it.each([
    ['one skill', ['Go'], ['Go', '2-5 yrs']],
    ['five skills', ['Go', 'SQL', 'Docker', 'gRPC', 'Kafka'], ['Go', 'SQL', '2-5 yrs']],
  ])('shows the first two skills and the band for %s', (_, skills, chips) => {
    render(<JobCard job={job({ skills })} />);
    for (const chip of chips) expect(screen.getByText(chip)).toBeTruthy();
    expect(screen.queryByText('Docker')).toBeNull();
  });

  it.each([
    [true, 'remote', 'office'],
    [false, 'office', 'remote'],
  ])('with isRemote %s says %s', (isRemote, shown, hidden) => {
    render(<JobCard job={job({ isRemote })} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  it.each([
    ['', ''],
    ['Acme', 'A'],
    ['🚀 Labs', '🚀'],
  ])('puts the first letter of "%s" in the avatar', (companyName, initial) => {
    render(<JobCard job={job({ companyName })} />);
    expect(screen.getByTestId('company-initial')).toHaveTextContent(initial, { exact: true });
  });

  it.each([
    [JobStatus.Closed, 1],
    [JobStatus.Hiring, 0],
  ])('a %s job shows %s "Closed" bar, no button inside the card', (jobStatus, count) => {
    render(<JobCard job={job({ jobStatus })} onTap={() => {}} />);
    expect(screen.queryAllByText('Closed')).toHaveLength(count);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('is a button only when it can be tapped', () => {
    const onTap = jest.fn();
    const { rerender } = render(<JobCard job={job()} />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<JobCard job={job()} onTap={onTap} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

/** A list showing `items`, with `changes` to its status. */
const listOf = <T,>(
  items: readonly T[],
  changes: { isLoading?: boolean; failed?: boolean; moreFailed?: boolean } = {},
): PagedItems<T> => emptyItems<T>().copyWith({ ...changes, items });

describe('KvJobList', () => {
  const noop = () => {};

  it('shows a spinner while loading', () => {
    render(<KvJobList list={listOf([job()], { isLoading: true })} onTapJob={noop} />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByTestId('job-card')).toBeNull();
  });

  it('opens an open job and ignores taps on a closed one', () => {
    const onTapJob = jest.fn();
    const open = job({}, 'open');
    const closed = job({ title: 'Closed role', jobStatus: JobStatus.Closed }, 'closed');
    render(<KvJobList list={listOf([closed, open])} onTapJob={onTapJob} />);
    const [closedCard, openCard] = screen.getAllByTestId('job-card');
    fireEvent.press(within(closedCard!).getByText('Closed role'));
    fireEvent.press(within(closedCard!).getByText('Closed'));
    expect(onTapJob).not.toHaveBeenCalled();
    fireEvent.press(openCard!);
    expect(onTapJob).toHaveBeenCalledWith(open);
  });

  it('keeps the cards and offers Retry under them when a further page fails', () => {
    const onLoadMore = jest.fn();
    render(
      <KvJobList
        list={listOf([job({}, 'a')], { moreFailed: true })}
        onTapJob={noop}
        onLoadMore={onLoadMore}
      />,
    );
    expect(screen.getAllByTestId('job-card')).toHaveLength(1);
    expect(screen.getByText('Could not load more jobs.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('offers Retry when the jobs could not be read', () => {
    const onRetry = jest.fn();
    render(
      <KvJobList list={listOf<Job>([], { failed: true })} onTapJob={noop} onRetry={onRetry} />,
    );
    expect(screen.getByText('Could not load the jobs.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('KvUserList', () => {
  it('says "No results" in the quieter text colour when nobody matches', () => {
    render(<KvUserList list={listOf<User>([])} />);
    expect(screen.getByText('No results')).toHaveStyle({ color: themeData.secondaryText });
  });

  it('lists the talent and opens the tapped one', () => {
    const onTapTalent = jest.fn();
    const grace = User.empty().copyWith({ uid: 'g', name: 'Grace', skills: ['COBOL'] });
    render(<KvUserList list={listOf([grace])} onTapTalent={onTapTalent} />);
    expect(screen.getByText('COBOL')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onTapTalent).toHaveBeenCalledWith(grace);
    expect(screen.queryByText('No results')).toBeNull();
  });
});
