/*
 * Maps the server's club ids and names to a display name and a logo. Two constant lists cover the
 * same sixteen ids, one with full names and one with short captions that puts club 2 first. Both
 * take their pictures from one logo record, so a club looks the same in either. Lookups scan a
 * list by id, or compare names with white space removed; the name lookup answers with a full-name
 * entry or undefined and uses the captions just to find an id.
 */
import type { ImageSourcePropType } from 'react-native';

import ardenValePicture from '../assets/clubLogo/ArdenVale.png';
import brightmoorPicture from '../assets/clubLogo/Brightmoor.png';
import calderPicture from '../assets/clubLogo/Calder.png';
import corvalePicture from '../assets/clubLogo/Corvale.png';
import dunmerePicture from '../assets/clubLogo/Dunmere.png';
import eastholtPicture from '../assets/clubLogo/Eastholt.png';
import fenwickPicture from '../assets/clubLogo/Fenwick.png';
import glenrossPicture from '../assets/clubLogo/Glenross.png';
import harrowgatePicture from '../assets/clubLogo/Harrowgate.png';
import inverlyPicture from '../assets/clubLogo/Inverly.png';
import jarrowBayPicture from '../assets/clubLogo/JarrowBay.png';
import kestrelParkPicture from '../assets/clubLogo/KestrelPark.png';
import lowmarshPicture from '../assets/clubLogo/Lowmarsh.png';
import marlowHeathPicture from '../assets/clubLogo/MarlowHeath.png';
import northcliffPicture from '../assets/clubLogo/Northcliff.png';
import oakbridgePicture from '../assets/clubLogo/Oakbridge.png';

/**
 * One row of either list. A club has a row in both with the same id and logo, so a new club must
 * be added to both.
 */
export interface ClubEntry {
  /** The server's club id. */
  id: number;
  /**
   * Full in `clubInfo`, short in `filter`; Jarrow Bay, Kestrel Park and Marlow Heath read the same
   * in both.
   */
  clubName: string;
  imgName: ImageSourcePropType;
}

/** Id 2 is the licensing club; this id is what the app falls back to when a record has none. */
export const LICENSING_CLUB_ID = 2;

/**
 * `satisfies` checks that each value is a picture yet keeps the exact keys, so a misspelt `logos.`
 * name in the lists fails to compile. A plain `Record<string, ...>` annotation would let it
 * through.
 */
const logos = {
  ArdenVale: ardenValePicture,
  Corvale: corvalePicture,
  Brightmoor: brightmoorPicture,
  Calder: calderPicture,
  Dunmere: dunmerePicture,
  Eastholt: eastholtPicture,
  Fenwick: fenwickPicture,
  Glenross: glenrossPicture,
  Harrowgate: harrowgatePicture,
  Inverly: inverlyPicture,
  JarrowBay: jarrowBayPicture,
  KestrelPark: kestrelParkPicture,
  Lowmarsh: lowmarshPicture,
  MarlowHeath: marlowHeathPicture,
  Northcliff: northcliffPicture,
  Oakbridge: oakbridgePicture,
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

/**
 * Compares with strict equality and returns the first match. Rows hold numeric ids, so null or
 * undefined matches none and callers may pass an optional id without a guard.
 */
export function clubById(list: readonly ClubEntry[], id: number | null | undefined): ClubEntry | undefined {
  return list.find((club) => club.id === id);
}

/**
 * Removes white space inside the text as well as at its ends: ' Glenross  Wanderers ' becomes
 * 'GlenrossWanderers'. Case is kept, so 'corvale' would not match 'Corvale'.
 */
function withoutSpaces(text: string): string {
  return text.replace(/\s/g, '');
}

/**
 * The `clubInfo` entry whose name equals the server's club name, white space aside. The server
 * names the licensing club by its short form, so the filter caption is tried next.
 */
export function clubByName(name: string | null | undefined): ClubEntry | undefined {
  // The loose comparison catches undefined as well as null; either would throw in `withoutSpaces`.
  if (name == null) return undefined;
  const wanted = withoutSpaces(name);
  const byFullName = clubInfo.find((club) => withoutSpaces(club.clubName) === wanted);
  const byCaption = filter.find((club) => withoutSpaces(club.clubName) === wanted);
  // A caption match lends just its id, so the caller gets the `clubInfo` row: 'Corvale' finds id 2
  // in `filter` and returns 'Corvale FC'. When neither list matches, the id is undefined and so is
  // the result.
  return byFullName ?? clubById(clubInfo, byCaption?.id);
}
