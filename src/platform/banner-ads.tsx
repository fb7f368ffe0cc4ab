import { StyleSheet, Text, View } from 'react-native';

import { BannerAd, BannerAds } from '../core/domain/banner-ads';
import type { BannerAdViewComponent, CreateBannerAds } from './banner-ads.types';

// Google's ads are for the phone apps; the web shows a house banner of ours, with nothing to load.
class HouseBannerAds extends BannerAds {
  constructor(private readonly adUnitId: string) {
    super();
  }

  override create(): BannerAd {
    return new BannerAd(this.adUnitId);
  }

  override async load(): Promise<void> {}
}

export const createBannerAds: CreateBannerAds = (adUnitId) => new HouseBannerAds(adUnitId);

/**
 * The brand's own banner, in its own colours whatever the theme. It is shown to everyone, so it
 * invites nobody to do what only some may (sharing tips).
 */
export const BannerAdView: BannerAdViewComponent = ({ width, height }) => (
  <View testID="banner-ad" accessibilityRole="text" style={[styles.banner, { width, height }]}>
    <Text numberOfLines={1} style={styles.title}>
      Korvale
    </Text>
    <Text numberOfLines={2} style={styles.text}>
      Jobs, talent, events and tips from developers near you.
    </Text>
  </View>
);

const styles = StyleSheet.create({
  banner: {
    backgroundColor: '#2F384C',
    borderColor: '#FFFFFF33',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 6,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  title: { color: '#FFFFFF', fontSize: 13, fontWeight: '700' },
  text: { color: '#FFFFFFCC', fontSize: 11 },
});
