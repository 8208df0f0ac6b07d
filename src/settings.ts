import { defaultOrigin } from './settingsDefaults';

/**
 * Build settings. Values come from EXPO_PUBLIC_* variables at build time; the
 * defaults point at the local API so a development build runs without any.
 * The object is read at call time, so integration tests may point it at a
 * server they started.
 */

export const settings = {
  origins: {
    RU: process.env.EXPO_PUBLIC_ORIGIN_RU || defaultOrigin(),
    BY: process.env.EXPO_PUBLIC_ORIGIN_BY || defaultOrigin(),
    UZ: process.env.EXPO_PUBLIC_ORIGIN_UZ || defaultOrigin(),
  },
  /**
   * The build talks to the local API (the browser export of `npm start`, the tests, the
   * benches), so the stand-ins that fake money may run outside a development build.
   */
  localApi: process.env.EXPO_PUBLIC_LOCAL_API === '1',
  /** Host of the app links (https://<host>/...), beside the `mirvenas://` scheme. */
  appLinkHost: process.env.EXPO_PUBLIC_APP_LINK_HOST || 'app.mirvenas.local',
  /** Public site key of the invisible captcha. */
  captchaSiteKey: process.env.EXPO_PUBLIC_CAPTCHA_SITE_KEY || 'local-captcha-site-key',
  /** The app's own origin, given to the captcha as the address the check runs for. */
  captchaBaseUrl: process.env.EXPO_PUBLIC_CAPTCHA_BASE_URL || 'https://app.mirvenas.local',
  storePage: {
    android: process.env.EXPO_PUBLIC_STORE_PAGE_ANDROID || 'market://details?id=local.mirvenas.app',
    ios: process.env.EXPO_PUBLIC_STORE_PAGE_IOS || 'itms-apps://apps.apple.com/app/id0000000000',
  },
  franchiseSite: process.env.EXPO_PUBLIC_FRANCHISE_SITE || 'https://franchise.mirvenas.local',
  /** The test account's phone (store review accounts), as the client record holds it. */
  testPhone: process.env.EXPO_PUBLIC_TEST_PHONE || '+7(908)-564-7089',
  /** The city the test account may switch to from its profile. */
  testCityId: Number(process.env.EXPO_PUBLIC_TEST_CITY_ID || 16),
  googlePayEnvironment: (process.env.EXPO_PUBLIC_GOOGLE_PAY_ENV === 'TEST' ? 'TEST' : 'PRODUCTION') as 'TEST' | 'PRODUCTION',
  /** The payment gateway Google Pay tokenises cards for (the gateway merchant is the city's public id). */
  googlePayGateway: process.env.EXPO_PUBLIC_GOOGLE_PAY_GATEWAY || 'cloudpayments',
  /** The app's Apple Pay merchant identifier. */
  applePayMerchantId: process.env.EXPO_PUBLIC_APPLE_PAY_MERCHANT_ID || 'merchant.local.mirvenas.app',
  /** Origin the SBP bank logos load from (production: the SBP operator's logo host); the path is the bank table's. */
  sbpLogoHost: process.env.EXPO_PUBLIC_SBP_LOGO_HOST || defaultOrigin(),
  /** The chain's RU web-site domain, named in card payment descriptions. */
  shopSiteDomain: process.env.EXPO_PUBLIC_SHOP_SITE_DOMAIN || 'mirvenas.local',
  /** The Payme service's home page and terms, opened from the Uzbek card form. */
  paymeHomePage: process.env.EXPO_PUBLIC_PAYME_HOME_PAGE || `${defaultOrigin()}/docs/payme.html`,
  paymeTermsPage: process.env.EXPO_PUBLIC_PAYME_TERMS_PAGE || `${defaultOrigin()}/docs/payme-offer.html`,
};

export type CountryOrigins = typeof settings.origins;

/** The RU origin by name: some requests go there whatever country is stored. */
export const RU_ORIGIN = () => settings.origins.RU;
