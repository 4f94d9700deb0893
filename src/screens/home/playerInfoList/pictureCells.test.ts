/*
 * Checks the pure functions behind the picture grid: which cells are built and in what order,
 * which are marked, and how high the area is. Small builders make issued and season rows, and the
 * expected values are mostly cell keys, so a change to the key format shows up here too.
 */
import type { IssuedPictureRow, SeasonRow } from '@/api/cardRecords';

import { settings } from '@/config/settings';

import { buildPictureCells, canExpand, markChosen, pictureAreaHeight, SEASON_CARD_INFO_ID, seasonPictureUri } from './pictureCells';

const issued = (id: number, is_owned: boolean, is_selected_image = false): IssuedPictureRow => ({
  card_info_id: id,
  img_url: `${settings.contentOrigin}/tokens/19-20-seasonal-pack/p${id}.png`,
  is_owned,
  is_selected_image,
});
const season = (name: string, num_of_epic: number, is_selected_image = false): SeasonRow => ({
  season: name,
  num_of_epic,
  is_selected_image,
});
/**
 * Returns keys in grid order, so a case with two marks also fixes which comes first.
 */
const marked = (results: IssuedPictureRow[], prev_season: SeasonRow[]) =>
  buildPictureCells({ results, prev_season })
    .filter((cell) => cell.isSelected)
    .map((cell) => cell.key);

describe('picture cells', () => {
  // The marks follow an order of preference: a chosen issued picture, then the first season that
  // counts, then the last owned picture. A season with its own flag is marked besides these, which
  // is why one case expects two keys. In the last case the chosen picture is not owned, and
  // ownership wins.
  it.each([
    ['the issued picture the server chose', [issued(1, true), issued(2, true, true)], [season('2018/19', 2)], ['card-2']],
    [
      'the last owned picture when nothing is chosen and no season counts',
      [issued(1, true), issued(2, true), issued(3, false)],
      [season('2018/19', 0)],
      ['card-2'],
    ],
    ['nothing when none is chosen or owned', [issued(1, false)], [], []],
    ['the first season when nothing is chosen', [issued(1, true)], [season('2018/19', 1), season('2017/18', 3)], ['season-2018/19-0']],
    [
      'a season that says so as well',
      [issued(1, true)],
      [season('2018/19', 1), season('2017/18', 3, true)],
      ['season-2018/19-0', 'season-2017/18-1'],
    ],
    ['never a picture the player does not own', [issued(1, false, true)], [], []],
  ])('marks %s', (_, results, seasons, expected) => {
    expect(marked(results, seasons)).toEqual(expected);
  });

  it('gives seasons with epic tokens their own uniquely keyed cells, after the issued pictures', () => {
    // Seasons without epic tokens are dropped before numbering, so the two 2019/20 rows get
    // indexes 0 and 1. Without the index their keys would be the same.
    const cells = buildPictureCells({
      results: [issued(1, true)],
      prev_season: [season('2019/20', 2), season('2018/19', 0), season('2019/20', 1)],
    });
    expect(cells.map((cell) => [cell.key, cell.card_info_id, cell.bonusNumber])).toEqual([
      ['card-1', 1, undefined],
      ['season-2019/20-0', SEASON_CARD_INFO_ID, 2],
      ['season-2019/20-1', SEASON_CARD_INFO_ID, 1],
    ]);
    expect(cells[1].localUri).toBe(`${settings.seasonContentOrigin}/19-20-seasonal-pack/p_season_token.png`);
    expect(cells[1].remoteUri).toBeUndefined();
  });

  it('moves the mark to every cell of the chosen design and off all others, seasons included', () => {
    // Nothing is chosen in this input, so the season starts out marked and the test can see its
    // mark removed.
    const cells = buildPictureCells({ results: [issued(1, true), issued(2, true)], prev_season: [season('2018/19', 1)] });
    expect(markChosen(cells, 2).map((cell) => cell.isSelected)).toEqual([false, true, false]);
  });

  it('builds the season address from its text', () => {
    expect(seasonPictureUri('2017/18')).toBe(`${settings.seasonContentOrigin}/17-18-seasonal-pack/p_season_token.png`);
  });

  // Collapsed, the area is 2 × 70 + 33 = 173 whatever the count. Expanded, 11 pictures need three
  // rows, 3 × 70 + 33 = 243, and 3 pictures need one, 70 + 33 = 103. The pair 10 and 11 pins the
  // limit at which expanding becomes possible.
  it.each([
    [10, false, 173, false],
    [11, false, 173, true],
    [11, true, 243, true],
    [3, true, 103, false],
  ])('%i issued pictures, expanded %s: area %i high, expandable %s', (count, expanded, height, expandable) => {
    expect(pictureAreaHeight(count, expanded)).toBe(height);
    expect(canExpand(count)).toBe(expandable);
  });
});
