/** How a banner looks; a banner without a severity is drawn as "Error". */
export const BannerSeverity = Object.freeze({
  Error: 'Error',
  Success: 'Success',
  Warning: 'Warning',
} as const);

export type BannerSeverity = (typeof BannerSeverity)[keyof typeof BannerSeverity];

/** How long a banner stays, in milliseconds, when the caller gives no timeout. */
export const BANNER_TIMEOUT = 5000;

export const DISMISS_TEXT = 'Dismiss';

export interface BannerData {
  readonly bannerMessage: string;
  readonly bannerSeverity: BannerSeverity | null;
  readonly bannerVisibility: boolean;
  readonly bannerVisibilityTimeout: number;
}

export const INITIAL_BANNER: BannerData = Object.freeze({
  bannerMessage: '',
  bannerSeverity: null,
  bannerVisibility: false,
  bannerVisibilityTimeout: BANNER_TIMEOUT,
});
