/** A banner of the app's ad unit; an empty unit id stands for no ad at all. */
export class BannerAd {
  constructor(readonly adUnitId: string) {}

  static none(): BannerAd {
    return new BannerAd('');
  }

  get isShown(): boolean {
    return this.adUnitId !== '';
  }
}

/** The ads service: banners with the app's settings (standard 320 × 50, a default request). */
export abstract class BannerAds {
  abstract create(): BannerAd;

  /** Completes once the service has accepted the request to load; errors reach the caller. */
  abstract load(ad: BannerAd): Promise<void>;
}
