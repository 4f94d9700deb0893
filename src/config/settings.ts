import { servedOrigins } from '@/platform/servers';

/**
 * Build-time settings. Each comes from an EXPO_PUBLIC_* environment variable at bundle time
 * (Expo inlines them) and falls back to the local stand-in server's addresses. The web build takes
 * the three server origins from the host that serves it where that host names them.
 */
function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const settings = {
  /** The game server's API origin: scheme and host, no path. */
  apiOrigin: servedOrigins.api ?? setting(process.env.EXPO_PUBLIC_API_ORIGIN as string | undefined, 'http://127.0.0.1:8787'),
  /** Origin of the content host that serves token pictures and resource packs. */
  contentOrigin: servedOrigins.content ?? setting(process.env.EXPO_PUBLIC_CONTENT_ORIGIN as string | undefined, 'http://127.0.0.1:8788'),
  /** Origin of the second content host, which serves season pictures. */
  seasonContentOrigin:
    servedOrigins.season ?? setting(process.env.EXPO_PUBLIC_SEASON_CONTENT_ORIGIN as string | undefined, 'http://127.0.0.1:8789'),
  /** Mail-domain suffix of the device-bound account's source text. */
  accountSuffix: setting(process.env.EXPO_PUBLIC_ACCOUNT_SUFFIX as string | undefined, '@corvalelumora.example'),
  iosStoreId: setting(process.env.EXPO_PUBLIC_IOS_STORE_ID as string | undefined, '1000000000'),
  androidPackage: setting(process.env.EXPO_PUBLIC_ANDROID_PACKAGE as string | undefined, 'com.corvale.lumora'),
  advertPlacementId: setting(process.env.EXPO_PUBLIC_ADVERT_PLACEMENT_ID as string | undefined, 'test-interstitial'),
  /** The product's web site; its privacy and terms pages are its "/privacy" and "/terms". */
  webSiteUrl: setting(process.env.EXPO_PUBLIC_WEB_SITE_URL as string | undefined, 'https://corvalelumora.example'),
  communityUrl: setting(process.env.EXPO_PUBLIC_COMMUNITY_URL as string | undefined, 'https://corvalelumora.example/community'),
  supportMail: setting(process.env.EXPO_PUBLIC_SUPPORT_MAIL as string | undefined, 'support@corvalelumora.example'),
  /** Web build only: the phone system the browser poses as. */
  webSystemName: setting(process.env.EXPO_PUBLIC_SYSTEM_NAME as string | undefined, 'android'),
  webSystemVersion: setting(process.env.EXPO_PUBLIC_SYSTEM_VERSION as string | undefined, '13'),
  /** True only in the build the browser tests drive; it carries the test controls. */
  e2e: (process.env.EXPO_PUBLIC_E2E as string | undefined) === '1',
} as const;
