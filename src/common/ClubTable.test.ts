/*
 * Pins the contents of the two club lists and the behaviour of the lookups by id and by name. Both
 * id orders are written out, so a row that is added, dropped or moved fails here first. The logos
 * are compared between the lists and also looked for on disk by file name.
 */
import { existsSync } from 'fs';
import { join } from 'path';

import { clubById, clubByName, clubInfo, filter } from './ClubTable';

describe('ClubTable', () => {
  it('lists the sixteen clubs in their two orders', () => {
    expect(clubInfo.map((club) => club.id)).toEqual([1, 2, 3, 4, 5, 6, 21, 22, 35, 24, 25, 26, 29, 30, 33, 34]);
    expect(filter.map((club) => club.id)).toEqual([2, 1, 3, 4, 5, 6, 21, 22, 35, 24, 25, 26, 29, 30, 33, 34]);
  });

  it('gives each club the same logo in both lists', () => {
    for (const club of clubInfo) expect(clubById(filter, club.id)?.imgName).toBe(club.imgName);
  });

  it('names the licensing club in full in clubInfo and short in filter', () => {
    expect(clubById(clubInfo, 2)?.clubName).toBe('Corvale FC');
    expect(clubById(filter, 2)?.clubName).toBe('Corvale');
  });

  it('has unique filter names and ids', () => {
    expect(new Set(filter.map((club) => club.clubName)).size).toBe(16);
    expect(new Set(filter.map((club) => club.id)).size).toBe(16);
  });

  // Both sides lose their white space before they are compared, so 'ArdenValeFC' and a name with
  // doubled spaces still match. 'Corvale' equals no full name; it is found through the filter
  // caption, which gives id 2.
  it.each([
    ['Arden Vale FC', 1],
    ['ArdenValeFC', 1],
    [' Glenross  Wanderers ', 22],
    ['Harrowgate Town', 35],
    ['Corvale', 2],
    ['Corvale FC', 2],
    ['Atlantis Rovers', undefined],
    [null, undefined],
  ])('finds the server club name %j as id %s', (name, id) => {
    expect(clubByName(name)?.id).toBe(id);
  });

  it('finds no club for an unknown or missing id', () => {
    expect(clubById(clubInfo, 7)).toBeUndefined();
    expect(clubById(clubInfo, null)).toBeUndefined();
  });

  it.each([
    'ArdenVale',
    'Corvale',
    'Brightmoor',
    'Calder',
    'Dunmere',
    'Eastholt',
    'Fenwick',
    'Glenross',
    'Harrowgate',
    'Inverly',
    'JarrowBay',
    'KestrelPark',
    'Lowmarsh',
    'MarlowHeath',
    'Northcliff',
    'Oakbridge',
  ])('has the logo %s.png', (file) => {
    // Reads the disk relative to this test's own folder, so the result does not depend on how the
    // test runner resolves picture imports.
    expect(existsSync(join(__dirname, '../assets/clubLogo', `${file}.png`))).toBe(true);
  });
});
