/*
 * Checks how server rows become ranking entries and how the podium picks its three. The rows are
 * plain partial objects, and the helpers for pictures, numbers and languages run for real, so a
 * change in one of them can fail these cases too.
 */
import { readRankingList } from '@/api/readers/rank';

import { settings } from '@/config/settings';

import { type RankingEntries, rankingEntries, top3List } from './rankingEntries';

/**
 * `RankingEntries` offers only `length` and `at`, so the tests read every index into an array
 * before comparing.
 */
const listed = (entries: RankingEntries) => Array.from({ length: entries.length }, (_, index) => entries.at(index));

const picture = `${settings.contentOrigin}/tokens/19-20-seasonal-pack_resize/abc.png`;

describe('ranking entries', () => {
  // A change of 0 reads as a dash, a null or missing one as nothing; both stay grey without an
  // arrow. A row without a rank shows no place and is not first.
  it.each([
    // row, then: place shown, podium ordinal, change, arrow, arrow colour, first-place tag
    [{ rank: 1, rank_diff: 3 }, '1', '1st', '3', '▲', '#D80000', true],
    [{ rank: 1, rank_diff: 0 }, '1', '1st', '-', '', '#707070', true],
    [{ rank: 2, rank_diff: -2 }, '2', '2nd', '-2', '▼', '#004CFF', false],
    [{ rank: 3 }, '3', '3rd', '', '', '#707070', false],
    [{ rank: 11, rank_diff: null }, '11', '11th', '', '', '#707070', false],
    [{ rank: 21, rank_diff: 1 }, '21', '21th', '1', '▲', '#D80000', false],
    [{}, '', '', '', '', '#707070', false],
  ])('%j shows place %p (%p), change %p %p in %p', (row, rank, ordinal, change, arrow, color, first) => {
    const [entry] = listed(rankingEntries([row], null));
    expect([entry.rank, entry.rankTop3, entry.rank_diff, entry.arrow, entry.rank_diff_color, entry.isFirstPlace]).toEqual([
      rank,
      ordinal,
      change,
      arrow,
      color,
      first,
    ]);
  });

  // Seven Hangul letters are cut to six and three dots, exactly six stay whole. The 24 Latin
  // letters and 11 Japanese characters show that length alone does not cut a name.
  it.each([
    ['골키퍼킹의전설', '골키퍼킹의전...'],
    ['골키퍼킹의전', '골키퍼킹의전'],
    ['MidnightRunnerOfTheNorth', 'MidnightRunnerOfTheNorth'],
    ['サッカー好きな選手たち', 'サッカー好きな選手たち'],
  ])('the podium shows %p as %p, the list in full', (nickname, podium) => {
    const [entry] = listed(rankingEntries([{ rank: 1, nickname }], null));
    expect([entry.nickNameTop3, entry.nickName]).toEqual([podium, nickname]);
  });

  it.each([
    [1_234_567, '1,234,567'],
    [999, '999'],
    [undefined, ''],
  ])('points %p read %p', (point, text) => {
    expect(rankingEntries([{ rank: 1, point }], null).at(0).point).toBe(text);
  });

  it('takes the local copy and the resized fallback of a picture, none without one', () => {
    const [withPicture, without, empty] = listed(
      rankingEntries([{ profile_img_path: picture }, { profile_img_path: null }, { profile_img_path: '' }], null),
    );
    // The local copy lies in the folder without `_resize`, while the fallback keeps the path as
    // the server sent it.
    expect(withPicture.pofile_img).toMatch(/^file:\/\/.*\/tokens\/19-20-seasonal-pack\/abc\.png$/);
    expect(withPicture.pofile_img_url_default).toBe(picture);
    // An empty path counts as no picture, just like null.
    expect([without.pofile_img, without.pofile_img_url_default, empty.pofile_img]).toEqual([null, null, null]);
  });

  it('marks every entry with the own nickname and none for a missing one', () => {
    const rows = [{ nickname: 'Tactician' }, { nickname: 'Skylark' }, { nickname: 'Tactician' }, {}];
    expect(listed(rankingEntries(rows, 'Tactician')).map((entry) => entry.isOwn)).toEqual([true, false, true, false]);
    expect(listed(rankingEntries(rows, null)).some((entry) => entry.isOwn)).toBe(false);
    // A row without a nickname gets the empty name, which must not match a player whose nickname
    // is missing.
    expect(rankingEntries([{}], null).at(0).isOwn).toBe(false);
  });

  it('raises the first column of the podium only', () => {
    // None of these rows has a rank: the raised column comes from the index alone.
    expect(listed(rankingEntries([{}, {}, {}], null)).map((entry) => [entry.height, entry.nameMarginTop])).toEqual([
      [160, 18],
      [140, 5],
      [140, 5],
    ]);
  });

  it('takes no list and broken rows without failing', () => {
    expect(rankingEntries(readRankingList(undefined).results, 'x').length).toBe(0);
    expect(rankingEntries(readRankingList({ results: { results: [] } }).results, 'x').length).toBe(0);
    // A null row still gives an entry, with blank texts, so the indexes of the rows after it do
    // not shift.
    expect(rankingEntries([null], 'x').at(0).nickName).toBe('');
  });
});

describe('the podium', () => {
  // The fourth row is there to show that the podium leaves it out.
  const rows = [{ nickname: 'a' }, { nickname: 'b' }, { nickname: 'c' }, { nickname: 'd' }];
  it.each([
    [0, []],
    [1, [null, 'a', null]],
    [2, ['b', 'a', null]],
    [3, ['b', 'a', 'c']],
    [4, ['b', 'a', 'c']],
  ])('of %i entries stands %j', (count, names) => {
    // An empty side is a null slot, not an entry with an empty name, and stays null here.
    expect(top3List(rankingEntries(rows.slice(0, count), null)).map((entry) => entry?.nickName ?? null)).toEqual(names);
  });
});
