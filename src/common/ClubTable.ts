/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes pictures only from literal require() calls */
import type { ImageSourcePropType } from 'react-native';

import { picture } from './picture';

export interface ClubEntry {
  /** The server's club id. */
  id: number;
  clubName: string;
  imgName: ImageSourcePropType;
}

/** Id 2 is the licensing club; this id is what the app falls back to when a record has none. */
export const LICENSING_CLUB_ID = 2;

const logos = {
  ArdenVale: picture(require('../assets/clubLogo/ArdenVale.png')),
  Corvale: picture(require('../assets/clubLogo/Corvale.png')),
  Brightmoor: picture(require('../assets/clubLogo/Brightmoor.png')),
  Calder: picture(require('../assets/clubLogo/Calder.png')),
  Dunmere: picture(require('../assets/clubLogo/Dunmere.png')),
  Eastholt: picture(require('../assets/clubLogo/Eastholt.png')),
  Fenwick: picture(require('../assets/clubLogo/Fenwick.png')),
  Glenross: picture(require('../assets/clubLogo/Glenross.png')),
  Harrowgate: picture(require('../assets/clubLogo/Harrowgate.png')),
  Inverly: picture(require('../assets/clubLogo/Inverly.png')),
  JarrowBay: picture(require('../assets/clubLogo/JarrowBay.png')),
  KestrelPark: picture(require('../assets/clubLogo/KestrelPark.png')),
  Lowmarsh: picture(require('../assets/clubLogo/Lowmarsh.png')),
  MarlowHeath: picture(require('../assets/clubLogo/MarlowHeath.png')),
  Northcliff: picture(require('../assets/clubLogo/Northcliff.png')),
  Oakbridge: picture(require('../assets/clubLogo/Oakbridge.png')),
} satisfies Record<string, ImageSourcePropType>;

/** Full names, equal to the server's `team_name` once white space is removed. */
export const clubInfo: readonly ClubEntry[] = [
  { id: 1, clubName: 'Arden Vale FC', imgName: logos.ArdenVale },
  { id: 2, clubName: 'Corvale FC', imgName: logos.Corvale },
  { id: 3, clubName: 'Brightmoor Athletic', imgName: logos.Brightmoor },
  { id: 4, clubName: 'Calder Rovers', imgName: logos.Calder },
  { id: 5, clubName: 'Dunmere United', imgName: logos.Dunmere },
  { id: 6, clubName: 'Eastholt City', imgName: logos.Eastholt },
  { id: 21, clubName: 'Fenwick Albion', imgName: logos.Fenwick },
  { id: 22, clubName: 'Glenross Wanderers', imgName: logos.Glenross },
  { id: 35, clubName: 'Harrowgate Town', imgName: logos.Harrowgate },
  { id: 24, clubName: 'Inverly Harriers', imgName: logos.Inverly },
  { id: 25, clubName: 'Jarrow Bay', imgName: logos.JarrowBay },
  { id: 26, clubName: 'Kestrel Park', imgName: logos.KestrelPark },
  { id: 29, clubName: 'Lowmarsh Rangers', imgName: logos.Lowmarsh },
  { id: 30, clubName: 'Marlow Heath', imgName: logos.MarlowHeath },
  { id: 33, clubName: 'Northcliff Rovers', imgName: logos.Northcliff },
  { id: 34, clubName: 'Oakbridge Sporting', imgName: logos.Oakbridge },
];

/** The club filters' captions, the licensing club first; each name maps back to one id. */
export const filter: readonly ClubEntry[] = [
  { id: 2, clubName: 'Corvale', imgName: logos.Corvale },
  { id: 1, clubName: 'Arden Vale', imgName: logos.ArdenVale },
  { id: 3, clubName: 'Brightmoor', imgName: logos.Brightmoor },
  { id: 4, clubName: 'Calder', imgName: logos.Calder },
  { id: 5, clubName: 'Dunmere', imgName: logos.Dunmere },
  { id: 6, clubName: 'Eastholt', imgName: logos.Eastholt },
  { id: 21, clubName: 'Fenwick', imgName: logos.Fenwick },
  { id: 22, clubName: 'Glenross', imgName: logos.Glenross },
  { id: 35, clubName: 'Harrowgate', imgName: logos.Harrowgate },
  { id: 24, clubName: 'Inverly', imgName: logos.Inverly },
  { id: 25, clubName: 'Jarrow Bay', imgName: logos.JarrowBay },
  { id: 26, clubName: 'Kestrel Park', imgName: logos.KestrelPark },
  { id: 29, clubName: 'Lowmarsh', imgName: logos.Lowmarsh },
  { id: 30, clubName: 'Marlow Heath', imgName: logos.MarlowHeath },
  { id: 33, clubName: 'Northcliff', imgName: logos.Northcliff },
  { id: 34, clubName: 'Oakbridge', imgName: logos.Oakbridge },
];

export function clubById(list: readonly ClubEntry[], id: number | null | undefined): ClubEntry | undefined {
  return list.find((club) => club.id === id);
}

function withoutSpaces(text: string): string {
  return text.replace(/\s/g, '');
}

/**
 * The `clubInfo` entry whose name equals the server's club name, white space aside. The server
 * names the licensing club by its short form, so the filter caption is tried next.
 */
export function clubByName(name: string | null | undefined): ClubEntry | undefined {
  if (name == null) return undefined;
  const wanted = withoutSpaces(name);
  const byFullName = clubInfo.find((club) => withoutSpaces(club.clubName) === wanted);
  const byCaption = filter.find((club) => withoutSpaces(club.clubName) === wanted);
  return byFullName ?? clubById(clubInfo, byCaption?.id);
}
