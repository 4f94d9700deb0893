import { loadLatinFaces } from '@/components/fonts';

import { paintTiming } from '@/platform/paintTiming';

let drawn: Promise<void> | null = null;

/**
 * Settles once the page's first content, the maker's logo, has been drawn. What the start-up fetches besides the
 * sign-in waits for it, so that nothing holds that drawing up.
 */
export function logoDrawn(): Promise<void> {
  return (drawn ??= new Promise((resolve) => paintTiming.afterFirstPaint(resolve)));
}

/** The Latin faces, which the first screens' texts draw in, loaded once the logo is drawn. */
export const latinFacesAfterLogo = (): Promise<void> => logoDrawn().then(loadLatinFaces);
