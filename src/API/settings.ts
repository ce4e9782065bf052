// Every address the app talks to, fixed at build time. Expo inlines only literal
// `process.env.EXPO_PUBLIC_…` references, so each one is written out in full.

function orDefault(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const settings = {
  apiBaseUrl: orDefault(process.env.EXPO_PUBLIC_API_BASE_URL, 'http://localhost:8080/vardel_apps/'),
  imageBaseUrl: orDefault(process.env.EXPO_PUBLIC_IMAGE_BASE_URL, 'http://localhost:8080/'),
  mailBaseUrl: orDefault(process.env.EXPO_PUBLIC_MAIL_BASE_URL, 'http://localhost:8080/'),
  secondApiBaseUrl: orDefault(
    process.env.EXPO_PUBLIC_SECOND_API_BASE_URL,
    'http://localhost:8080/second/vardel_apps/',
  ),
  storeListingUrl: orDefault(
    process.env.EXPO_PUBLIC_STORE_LISTING_URL,
    'https://play.google.com/store/apps/details?id=',
  ),
} as const;

export const STORE_APP_ID = 'vardelapp.base.vardel_v4';
