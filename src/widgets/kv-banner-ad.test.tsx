import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AdsContext, KvBannerAd, type Ads } from './kv-banner-ad';

function adsThat(load: () => Promise<string>): Ads {
  return {
    View: ({ adUnitId, height }) => <Text testID="ad">{`${adUnitId} ${height}`}</Text>,
    load,
  };
}

describe('KvBannerAd', () => {
  it('takes no room until its request is accepted, then shows the ad 80 high', async () => {
    let accept: (id: string) => void = () => undefined;
    const pending = new Promise<string>((resolve) => (accept = resolve));
    render(
      <AdsContext.Provider value={adsThat(() => pending)}>
        <KvBannerAd />
      </AdsContext.Provider>,
    );
    expect(screen.toJSON()).toBeNull();
    accept('unit-1');
    expect(await screen.findByText('unit-1 80')).toBeTruthy();
  });

  it('stays out of the way when the load fails', async () => {
    const failed = Promise.reject(new Error('no fill'));
    render(
      <AdsContext.Provider value={adsThat(() => failed)}>
        <KvBannerAd />
      </AdsContext.Provider>,
    );
    await failed.catch(() => undefined);
    expect(screen.queryByTestId('ad')).toBeNull();
  });
});
