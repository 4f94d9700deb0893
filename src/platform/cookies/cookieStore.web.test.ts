/*
 * Checks the clearing against the page's own document.cookie. The page moves to a nested address
 * so that cookies of different paths are visible together, and returns to "/" after each test.
 */
import { cookieStore } from './index.web';

describe('web cookie store', () => {
  afterEach(() => window.history.replaceState(null, '', '/'));

  it('expires every cookie the page can see, whatever path it was set for', async () => {
    window.history.replaceState(null, '', '/app/screen');
    document.cookie = 'csrftoken=abc; path=/';
    // Without a path the browser takes the folder of the current page, which is /app for
    // /app/screen.
    document.cookie = 'sessionhint=1';
    document.cookie = 'deep=2; path=/app';
    expect(document.cookie.split('; ').sort()).toEqual(['csrftoken=abc', 'deep=2', 'sessionhint=1']);

    await cookieStore.clearAll();

    expect(document.cookie).toBe('');
  });

  it('resolves with nothing to clear', async () => {
    await expect(cookieStore.clearAll()).resolves.toBeUndefined();
    expect(document.cookie).toBe('');
  });
});
