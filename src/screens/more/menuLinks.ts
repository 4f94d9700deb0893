import { settings } from '@/config/settings';

import { logger } from '@/platform/logger';
import { system } from '@/platform/system';

/** The pages of the web site open from the site's own address. */
export const sitePage = (path: string) => `${settings.webSiteUrl}${path}`;

/** Hands the address to the platform without waiting; a page that cannot open changes nothing here. */
export function openOutside(open: () => Promise<void>, what: string): void {
  open().catch((error: unknown) => logger.warn(`Could not open ${what}:`, error instanceof Error ? error.message : error));
}

export const menuLinks = {
  rateUs: () => {
    system
      .openStoreReview()
      .then(() => logger.info('Store review page opened.'))
      .catch((error: unknown) => logger.warn('Could not open the store review page:', error instanceof Error ? error.message : error));
  },
  officialSite: () => openOutside(() => system.openUrl(settings.webSiteUrl), 'the web site'),
  community: () => openOutside(() => system.openUrl(settings.communityUrl), 'the community'),
  contactUs: () => openOutside(() => system.openMail(settings.supportMail), 'the mail program'),
  privacyPolicy: () => openOutside(() => system.openUrl(sitePage('/privacy')), 'the privacy policy'),
  termsOfService: () => openOutside(() => system.openUrl(sitePage('/terms')), 'the terms of service'),
};
