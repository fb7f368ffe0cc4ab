import { View } from 'react-native';
import mobileAds, {
  BannerAdSize,
  BannerAd as GoogleBannerAd,
} from 'react-native-google-mobile-ads';

import { BannerAd, BannerAds } from '../core/domain/banner-ads';
import type { BannerAdViewComponent, CreateBannerAds } from './banner-ads.types';

class GoogleBannerAds extends BannerAds {
  constructor(private readonly adUnitId: string) {
    super();
  }

  override create(): BannerAd {
    return new BannerAd(this.adUnitId);
  }

  // The banner view asks for its ad itself; the request is accepted once the SDK has started.
  override async load(): Promise<void> {
    await mobileAds().initialize();
  }
}

export const createBannerAds: CreateBannerAds = (adUnitId) => new GoogleBannerAds(adUnitId);

export const BannerAdView: BannerAdViewComponent = ({ adUnitId, width, height }) => (
  <View testID="banner-ad" style={{ width, height, alignItems: 'center' }}>
    <GoogleBannerAd unitId={adUnitId} size={BannerAdSize.BANNER} />
  </View>
);
