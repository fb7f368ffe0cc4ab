import type { ComponentType } from 'react';

import type { BannerAdViewProps } from '../base/banner-ad-view';
import type { BannerAds } from '../core/domain/banner-ads';

/** The platform's ads service for the app's banner ad unit. */
export type CreateBannerAds = (adUnitId: string) => BannerAds;

/** Draws a loaded banner at the given size. */
export type BannerAdViewComponent = ComponentType<BannerAdViewProps>;
