import { createContext, useContext, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BannerAdViewProps } from '../base/banner-ad-view';

/** How screens show banner ads: the platform's view, and a loader of a new banner. */
export interface Ads {
  readonly View: ComponentType<BannerAdViewProps>;
  /** Loads a new banner; completes with its ad unit id once the request is accepted. */
  load(): Promise<string>;
}

const none: Ads = { View: () => null, load: () => new Promise<string>(() => undefined) };

export const AdsContext = createContext<Ads>(none);

export function useAds(): Ads {
  return useContext(AdsContext);
}

/** A banner that loads itself: no room until its request is accepted, then the full width × 80. */
export function KvBannerAd() {
  const ads = useAds();
  const [adUnitId, setAdUnitId] = useState<string | undefined>();

  useEffect(() => {
    let live = true;
    ads.load().then(
      (id) => live && setAdUnitId(id),
      (error: unknown) => console.debug('The banner did not load:', error),
    );
    return () => {
      live = false;
    };
  }, [ads]);

  if (adUnitId === undefined) return null;
  return (
    <View style={styles.slot}>
      <ads.View adUnitId={adUnitId} width="100%" height={80} />
    </View>
  );
}

const styles = StyleSheet.create({ slot: { width: '100%', height: 80 } });
