// Phones: what the app uses of the ads package, without its index (every ad format, the consent
// module and the TCF library it pulls in).
export { default, MobileAds } from 'react-native-google-mobile-ads/src/MobileAds';
export { BannerAd } from 'react-native-google-mobile-ads/src/ads/BannerAd';
export { BannerAdSize } from 'react-native-google-mobile-ads/src/BannerAdSize';
