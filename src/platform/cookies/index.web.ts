import type { CookieStore } from './cookieStore';

export type { CookieStore } from './cookieStore';

const EXPIRED = 'expires=Thu, 01 Jan 1970 00:00:00 GMT';

/** "/" and every folder above the current page, where a cookie may have been set. */
function cookiePaths(pathname: string): string[] {
  const folders = pathname.split('/').filter(Boolean);
  return ['/', ...folders.map((_, index) => '/' + folders.slice(0, index + 1).join('/'))];
}

/**
 * The browser's jar is the page's: every cookie that the page can see for its origin is expired.
 * Cookies marked HttpOnly are out of the page's reach and stay until the server replaces them.
 */
export const cookieStore: CookieStore = {
  clearAll: async () => {
    const names = document.cookie
      .split(';')
      .map((pair) => pair.split('=')[0].trim())
      .filter(Boolean);
    const paths = cookiePaths(window.location.pathname);
    for (const name of names) {
      for (const path of paths) {
        document.cookie = `${name}=; ${EXPIRED}; path=${path}`;
        document.cookie = `${name}=; ${EXPIRED}; path=${path}; domain=${window.location.hostname}`;
      }
    }
  },
};
