import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ServiceLocator } from '../../../base/service-locator';
import { FakeJobsRepository } from '../../../test-support/fake-jobs-repository';
import { RecordingNavigator } from '../../../test-support/recording-navigator';
import { Job } from '../domain/job';
import { SearchCubit, SearchNavigator } from './search-cubit';
import { SearchInitialParams } from './search-screen';
import { SearchPage } from './search-page';

function renderSearch(isJobSearch: boolean) {
  const repository = new FakeJobsRepository();
  repository.jobs = [
    new Job({ ...Job.empty(), jobId: 'j1', title: 'Go dev', companyName: 'DevShop' }),
  ];
  const appNavigator = new RecordingNavigator();
  appNavigator.stack.push({ kind: 'page', content: <></> });
  const cubit = new SearchCubit(
    new SearchInitialParams(isJobSearch),
    new SearchNavigator(appNavigator, new ServiceLocator()),
    repository,
  );
  render(<SearchPage cubit={cubit} />);
  return { repository, appNavigator };
}

const type = async (text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId('search-field'), text));
};

describe('SearchPage', () => {
  it('asks for jobs or talent', () => {
    renderSearch(false);
    expect(screen.getByPlaceholderText('Search for talent')).toBeTruthy();
    expect(screen.getByText('Type at least 4 characters')).toBeTruthy();
  });

  it('shows matches from the fourth character, clears them, then closes on an empty field', async () => {
    const { repository, appNavigator } = renderSearch(true);
    await type('dev');
    expect(repository.reads).toEqual([]);
    await type('devs ');
    expect(await screen.findByText('Go dev')).toBeTruthy();
    await type('rust');
    expect(await screen.findByText('No results for "rust"')).toBeTruthy();
    await type('devs');
    expect(await screen.findByText('Go dev')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Clear search')));
    expect(screen.getByTestId('search-field').props.value).toBe('');
    expect(screen.queryByText('Go dev')).toBeNull();
    expect(screen.getByText('Type at least 4 characters')).toBeTruthy();
    expect(appNavigator.stack).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Close search'));
    expect(appNavigator.stack).toHaveLength(0);
  });
});
