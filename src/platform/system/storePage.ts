import { settings } from '@/config/settings';

import type { SystemName } from '@/platform/device';

/** The web address of the app's store page; on phones it opens the store app itself. */
export function storePageUrl(systemName: SystemName): string {
  return systemName === 'ios'
    ? `https://apps.apple.com/app/id${settings.iosStoreId}`
    : `https://play.google.com/store/apps/details?id=${encodeURIComponent(settings.androidPackage)}`;
}

/** The store app's own review page; phones open it directly, without an in-app prompt. */
export function storeReviewUrl(systemName: SystemName): string {
  return systemName === 'ios'
    ? `itms-apps://itunes.apple.com/app/id${settings.iosStoreId}?action=write-review`
    : `market://details?id=${encodeURIComponent(settings.androidPackage)}`;
}
