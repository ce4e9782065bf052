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
  /** The short link (on a link-shortening service) that leads to a WhatsApp chat with the company. */
  whatsAppShortLink: orDefault(process.env.EXPO_PUBLIC_WHATSAPP_SHORT_LINK, 'http://localhost:8080/social/whatsapp'),
  /** Root of the company's web host; the catalogue and planting guides lie under "assets/front/docs/". */
  webHostUrl: orDefault(
    process.env.EXPO_PUBLIC_WEB_HOST_URL,
    orDefault(process.env.EXPO_PUBLIC_IMAGE_BASE_URL, 'http://localhost:8080/'),
  ),
  // The contact page's card and the privacy page's contact lines, as the company gives them.
  tradingName: orDefault(process.env.EXPO_PUBLIC_TRADING_NAME, 'Vardel Seeds'),
  streetAddress: orDefault(process.env.EXPO_PUBLIC_STREET_ADDRESS, 'Street address'),
  buildingName: orDefault(process.env.EXPO_PUBLIC_BUILDING_NAME, 'Building name'),
  postBox: orDefault(process.env.EXPO_PUBLIC_POST_BOX, '00000'),
  postCity: orDefault(process.env.EXPO_PUBLIC_POST_CITY, 'Nairobi'),
  /** Mobile numbers without the country code, which the contact card puts before each. */
  mobileNumber1: orDefault(process.env.EXPO_PUBLIC_MOBILE_NUMBER_1, '700 000000'),
  mobileNumber2: orDefault(process.env.EXPO_PUBLIC_MOBILE_NUMBER_2, '700 000001'),
  landLines: orDefault(process.env.EXPO_PUBLIC_LAND_LINES, '020 0000000'),
  customerCareEmail: orDefault(process.env.EXPO_PUBLIC_CUSTOMER_CARE_EMAIL, 'customercare@example.com'),
  /** The WhatsApp number shown to users; the chat links use `whatsAppNumber`. */
  whatsAppShownNumber: orDefault(process.env.EXPO_PUBLIC_WHATSAPP_SHOWN_NUMBER, '+254 700 000000'),
  // The sales line of the register-as-agent page: shown in the international form, dialled in the national one.
  salesPhone: orDefault(process.env.EXPO_PUBLIC_SALES_PHONE, '+254 700 000002'),
  salesPhoneNational: orDefault(process.env.EXPO_PUBLIC_SALES_PHONE_NATIONAL, '0700000002'),
  salesEmail: orDefault(process.env.EXPO_PUBLIC_SALES_EMAIL, 'sales@example.com'),
  /** The company's call centre, which the agent profile dials. */
  callCentreNumber: orDefault(process.env.EXPO_PUBLIC_CALL_CENTRE_NUMBER, '0700000003'),
  /** Root of the product pages' review pictures; the product's image path is appended. */
  reviewImageBaseUrl: orDefault(
    process.env.EXPO_PUBLIC_REVIEW_IMAGE_BASE_URL,
    `${orDefault(process.env.EXPO_PUBLIC_IMAGE_BASE_URL, 'http://localhost:8080/')}vardel/`,
  ),
  /** Root of the agent product pages' review pictures (a "/vardel/" folder); the product's image path is appended. */
  agentReviewImageBaseUrl: orDefault(
    process.env.EXPO_PUBLIC_AGENT_REVIEW_IMAGE_BASE_URL,
    `${orDefault(process.env.EXPO_PUBLIC_IMAGE_BASE_URL, 'http://localhost:8080/')}vardel/`,
  ),
  // The agent shop's two product strips: each list at an address of its own, its pictures
  // under the "vardel/" folder of the host that serves it.
  allProductsUrl: orDefault(
    process.env.EXPO_PUBLIC_ALL_PRODUCTS_URL,
    `${orDefault(process.env.EXPO_PUBLIC_API_BASE_URL, 'http://localhost:8080/vardel_apps/')}all_products.php`,
  ),
  allProductsPicturesUrl: orDefault(
    process.env.EXPO_PUBLIC_ALL_PRODUCTS_PICTURES_URL,
    `${orDefault(
      process.env.EXPO_PUBLIC_WEB_HOST_URL,
      orDefault(process.env.EXPO_PUBLIC_IMAGE_BASE_URL, 'http://localhost:8080/'),
    )}vardel/`,
  ),
  bestSellingUrl: orDefault(
    process.env.EXPO_PUBLIC_BEST_SELLING_URL,
    `${orDefault(process.env.EXPO_PUBLIC_SECOND_API_BASE_URL, 'http://localhost:8080/second/vardel_apps/')}bestselling.php`,
  ),
  bestSellingPicturesUrl: orDefault(process.env.EXPO_PUBLIC_BEST_SELLING_PICTURES_URL, 'http://localhost:8080/second/vardel/'),
  // The two statement scripts of an account, each at an address of its own.
  statementUrl: orDefault(
    process.env.EXPO_PUBLIC_STATEMENT_URL,
    `${orDefault(process.env.EXPO_PUBLIC_API_BASE_URL, 'http://localhost:8080/vardel_apps/')}financial_details.php`,
  ),
  overdueStatementUrl: orDefault(
    process.env.EXPO_PUBLIC_OVERDUE_STATEMENT_URL,
    `${orDefault(process.env.EXPO_PUBLIC_API_BASE_URL, 'http://localhost:8080/vardel_apps/')}financial_overdues.php`,
  ),
  /** The sales side's price-list document, shown inside the app. */
  priceListUrl: orDefault(
    process.env.EXPO_PUBLIC_PRICE_LIST_URL,
    `${orDefault(process.env.EXPO_PUBLIC_API_BASE_URL, 'http://localhost:8080/vardel_apps/')}pdf/pricelist.pdf`,
  ),
  /** Ends the sellers' guarantee of the product pages, in lower case. */
  sellerSlogan: orDefault(process.env.EXPO_PUBLIC_SELLER_SLOGAN, 'quality certified seeds'),
} as const;

export const STORE_APP_ID = 'vardelapp.base.vardel_v4';
