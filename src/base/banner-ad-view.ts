/** What a platform's banner view is drawn with. */
export interface BannerAdViewProps {
  readonly adUnitId: string;
  readonly width: number | '100%';
  readonly height: number;
}
