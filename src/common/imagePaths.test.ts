/*
 * Checks how a token picture's address is turned into its full-size, resized and local forms. Each
 * form is told apart by a folder marker in the path, and the conversions swap one marker for
 * another. The cases start from each of the three folders, then cover addresses that hold no
 * usable marker or belong to another origin.
 */
import { settings } from '@/config/settings';

import { documents } from '@/platform/documents';

import { localImagePath, parseImgPathBase, parseImgPathResize } from './imagePaths';

const ORIGIN = settings.contentOrigin;
/**
 * The expected local address: the content origin gives way to the documents directory, and the
 * path after it stays.
 */
const local = (path: string) => `file://${documents.directoryPath}${path}`;

describe('token picture addresses', () => {
  // Each row gives the input, its full-size form and its resized form. The extension picks the
  // resized folder, not the folder the input came from: a .gif goes to `_resize_200`, and a .png
  // found there goes back to `_resize`. The last row shows that the marker may stand anywhere in
  // the path.
  it.each([
    ['/tokens/19-20-seasonal-pack/a1.png', '/tokens/19-20-seasonal-pack/a1.png', '/tokens/19-20-seasonal-pack_resize/a1.png'],
    ['/tokens/19-20-seasonal-pack_resize/a1.png', '/tokens/19-20-seasonal-pack/a1.png', '/tokens/19-20-seasonal-pack_resize/a1.png'],
    ['/tokens/19-20-seasonal-pack/a2.gif', '/tokens/19-20-seasonal-pack/a2.gif', '/tokens/19-20-seasonal-pack_resize_200/a2.gif'],
    ['/tokens/19-20-seasonal-pack_resize/a2.gif', '/tokens/19-20-seasonal-pack/a2.gif', '/tokens/19-20-seasonal-pack_resize_200/a2.gif'],
    [
      '/tokens/19-20-seasonal-pack_resize_200/a2.gif',
      '/tokens/19-20-seasonal-pack/a2.gif',
      '/tokens/19-20-seasonal-pack_resize_200/a2.gif',
    ],
    ['/tokens/19-20-seasonal-pack_resize_200/a3.png', '/tokens/19-20-seasonal-pack/a3.png', '/tokens/19-20-seasonal-pack_resize/a3.png'],
    ['/19-20-seasonal-pack/club/a4.png', '/19-20-seasonal-pack/club/a4.png', '/19-20-seasonal-pack_resize/club/a4.png'],
  ])('%s: full size %s, resized %s', (path, fullSize, resized) => {
    expect(parseImgPathBase(ORIGIN + path)).toBe(ORIGIN + fullSize);
    expect(parseImgPathResize(ORIGIN + path)).toBe(ORIGIN + resized);
  });

  it.each([
    ['/tokens/19-20-seasonal-pack/a1.png', '/tokens/19-20-seasonal-pack/a1.png'],
    ['/tokens/19-20-seasonal-pack_resize/a1.png', '/tokens/19-20-seasonal-pack/a1.png'],
    ['/tokens/19-20-seasonal-pack_resize_200/a2.gif', '/tokens/19-20-seasonal-pack/a2.gif'],
  ])('the local copy of %s lies at %s in the documents', (path, localPath) => {
    expect(localImagePath(ORIGIN + path)).toBe(local(localPath));
  });

  // A marker counts when it occurs exactly once and in the same case, so two occurrences are
  // treated like none. The full-size form is then empty, and the local path built from it is empty
  // too.
  it.each([
    ['no marker', `${ORIGIN}/profile/default.png`],
    ['the marker in another case', `${ORIGIN}/tokens/19-20-Seasonal-Pack/a1.png`],
    ['the marker twice', `${ORIGIN}/a-seasonal-pack/b-seasonal-pack/a1.png`],
    ['an empty address', ''],
    ['no address', null],
  ])('an address with %s has no full size and no local copy', (_name, address) => {
    expect(parseImgPathBase(address)).toBe('');
    expect(localImagePath(address)).toBe('');
  });

  // Unlike the full-size form, which becomes empty here, resizing hands back the address it was
  // given, so a profile picture can go through it unharmed.
  it('leaves an address in none of the folders unchanged when resizing', () => {
    expect(parseImgPathResize(`${ORIGIN}/profile/default.png`)).toBe(`${ORIGIN}/profile/default.png`);
    expect(parseImgPathResize(`${ORIGIN}/profile/default.gif`)).toBe(`${ORIGIN}/profile/default.gif`);
    expect(parseImgPathResize(undefined)).toBe('');
  });

  it('keeps another origin in the local copy address', () => {
    const elsewhere = 'https://cdn.elsewhere.example/tokens/19-20-seasonal-pack_resize/a1.png';
    // The folder still changes to the full-size one; just the origin stays, because there is no
    // content origin in the address to replace.
    expect(localImagePath(elsewhere)).toBe('https://cdn.elsewhere.example/tokens/19-20-seasonal-pack/a1.png');
  });

  // The file name carries the origin in encoded form, and that part must come through as it stands
  // while the leading origin becomes the documents directory.
  it('replaces only the first occurrence of the origin', () => {
    const address = `${ORIGIN}/tokens/19-20-seasonal-pack/${encodeURIComponent(ORIGIN)}.png`;
    expect(localImagePath(address)).toBe(local(`/tokens/19-20-seasonal-pack/${encodeURIComponent(ORIGIN)}.png`));
  });
});
