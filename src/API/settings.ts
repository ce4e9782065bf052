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
  /** The company's M-Pesa pay-bill number, shown when a payment was not confirmed. */
  payBillNumber: orDefault(process.env.EXPO_PUBLIC_PAYBILL_NUMBER, '000000'),
  // The company's social-network pages, its video channel and its WhatsApp chat, shared by
  // the home body, the contact page and the social-media page.
  facebookUrl: orDefault(process.env.EXPO_PUBLIC_FACEBOOK_URL, 'http://localhost:8080/social/facebook'),
  twitterUrl: orDefault(process.env.EXPO_PUBLIC_TWITTER_URL, 'http://localhost:8080/social/twitter'),
  instagramUrl: orDefault(process.env.EXPO_PUBLIC_INSTAGRAM_URL, 'http://localhost:8080/social/instagram'),
  youtubeUrl: orDefault(process.env.EXPO_PUBLIC_YOUTUBE_URL, 'http://localhost:8080/social/youtube'),
  whatsAppNumber: orDefault(process.env.EXPO_PUBLIC_WHATSAPP_NUMBER, '254700000000'),
  whatsAppShortLinkHost: orDefault(process.env.EXPO_PUBLIC_WHATSAPP_SHORT_LINK_HOST, 'wa.me'),
  /** Root of the product pages' review pictures; the product's image path is appended. */
  reviewImageBaseUrl: orDefault(
    process.env.EXPO_PUBLIC_REVIEW_IMAGE_BASE_URL,
    `${orDefault(process.env.EXPO_PUBLIC_IMAGE_BASE_URL, 'http://localhost:8080/')}vardel/`,
  ),
  /** Ends the sellers' guarantee of the product pages, in lower case. */
  sellerSlogan: orDefault(process.env.EXPO_PUBLIC_SELLER_SLOGAN, 'quality certified seeds'),
} as const;

export const STORE_APP_ID = 'vardelapp.base.vardel_v4';
