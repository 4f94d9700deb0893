/*
 * Checks the pure functions that turn server rounds and rewards into the places on screen, with no
 * rendering and no server. `round` and `rewards` build the input, and each case overrides just the
 * field it is about. Together the cases pin the placeholders, the stamp and lock rules, the
 * picture addresses, name shortening, list lengths and the condition for the banner.
 */
import type { RoundRewardRow, TournamentRound } from '@/api/matchRecords';

import { settings } from '@/config/settings';

import { documents } from '@/platform/documents';

import { buildTournamentPlaces, isTournamentWon, plateOf } from './tournamentPlaces';

/**
 * The folder ends in `_resize`: the remote fallback is expected to keep that suffix and the local
 * copy to lose it.
 */
const PICTURE = `${settings.contentOrigin}/tokens/19-20-seasonal-pack_resize/abc.png`;

/**
 * Numbers follow from `n`, so round 2 has id 102 and power 2000. `extra` is spread last and
 * therefore wins over the defaults.
 */
const round = (n: number, result: TournamentRound['result'], extra: Partial<TournamentRound> = {}): TournamentRound => ({
  tournament_match_id: 100 + n,
  round: n,
  opposing_user_name: `Rival${n}`,
  opposing_user_img: PICTURE,
  opposing_use_power: 1000 * n,
  result,
  ...extra,
});

/**
 * Odd rounds pay coins and even ones points, each with its own quantity. The second reward is the
 * same everywhere, so reading it by mistake would show up as a quantity of 1.
 */
const rewards: RoundRewardRow[] = [1, 2, 3, 4, 5].map((n) => ({
  reward_type: n % 2 ? 'COIN' : 'POINT',
  reward_quantity: n * 1000,
  second_reward_type: 'POINT',
  second_reward_quantity: 1,
}));

describe('tournament places', () => {
  it('without rows: five locked placeholders with their round names and rewards', () => {
    const places = buildTournamentPlaces([], rewards);
    expect(places.map((p) => [p.roundName, p.name, p.power, p.isLocked, p.matchId])).toEqual([
      ['round_of_32', '???', 0, true, null],
      ['round_of_16', '???', 0, true, null],
      ['quater_finals', '???', 0, true, null],
      ['semi_finals', '???', 0, true, null],
      ['final', '???', 0, true, null],
    ]);
    // The placeholders carry a zero reward of their own, so these values prove that the reward
    // list is laid over it.
    expect(places.map((p) => p.reward)).toEqual([
      { quantity: 1000, isCoin: true },
      { quantity: 2000, isCoin: false },
      { quantity: 3000, isCoin: true },
      { quantity: 4000, isCoin: false },
      { quantity: 5000, isCoin: true },
    ]);
    expect(places.map(plateOf)).toEqual(['lock', 'lock', 'lock', 'lock', 'lock']);
  });

  // Stamp and lock are separate: "walkover" has no stamp yet still locks the row, because any
  // non-null result does. The null result alone leaves a round open.
  it.each([
    ['win', 'win', true],
    ['draw', 'draw', true],
    ['lose', 'lose', true],
    ['walkover', null, true],
    [null, null, false],
  ] as const)('result %s: stamp %s, locked %s', (result, stamp, locked) => {
    const [place] = buildTournamentPlaces([round(1, result as TournamentRound['result'])], rewards);
    expect([place.stamp, place.isLocked]).toEqual([stamp, locked]);
    expect(plateOf(place)).toBe(stamp ? 'stamp' : locked ? 'lock' : null);
  });

  // The text "None" stands for a missing picture just as null does, so both must give the icon
  // instead of an address built from that word.
  it('the opponent picture: a local copy with its remote fallback, or the icon and empty addresses for null and "None"', () => {
    const places = buildTournamentPlaces(
      [round(1, 'win'), round(2, 'win', { opposing_user_img: null }), round(3, null, { opposing_user_img: 'None' })],
      rewards,
    );
    expect(places[0].picture).toEqual({
      kind: 'token',
      uri: `file://${documents.directoryPath}/tokens/19-20-seasonal-pack/abc.png`,
      uri_default: PICTURE,
    });
    expect(places[0].team).toEqual({
      team_name: 'Rival1',
      logo: places[0].picture.kind === 'token' ? places[0].picture.uri : '',
      logo_url_default: PICTURE,
    });
    // Indexes 1 and 2 are the rounds sent with null and "None".
    for (const place of places.slice(1, 3)) {
      expect(place.picture).toEqual({ kind: 'icon' });
      expect(place.team).toMatchObject({ logo: '', logo_url_default: '' });
    }
    // Three rows were sent, so index 3 is a placeholder, which has no icon either.
    expect(places[3].picture).toEqual({ kind: 'none' });
  });

  // Five Korean characters stay whole and a sixth is cut to five plus dots, while 22 Latin letters
  // pass unchanged. The preview's team name must equal the shortened one.
  it.each([
    ['축구왕김민', '축구왕김민', 'ko'],
    ['골키퍼왕국민', '골키퍼왕국...', 'ko'],
    ['AVeryLongLatinNickname', 'AVeryLongLatinNickname', 'en'],
  ])('shows %s as %s and hands the shown name on', (name, shown, script) => {
    const [place] = buildTournamentPlaces([round(1, null, { opposing_user_name: name })], rewards);
    expect([place.name, place.nameScript, place.team?.team_name]).toEqual([shown, script, shown]);
  });

  // Six rows against two rewards: the sixth row is dropped, and places three to five get a null
  // reward, not the placeholder's zero.
  it('shows at most five places, and no reward past a short reward list', () => {
    const rows = [1, 2, 3, 4, 5, 6].map((n) => round(n, 'win'));
    const places = buildTournamentPlaces(rows, rewards.slice(0, 2));
    expect(places).toHaveLength(5);
    expect(places.map((p) => p.reward?.quantity ?? null)).toEqual([1000, 2000, null, null, null]);
    expect(places[4].roundName).toBe('final');
  });

  // Both the count and the last result matter: four wins are not enough, nor are five rows whose
  // fifth is lost or unplayed.
  it.each([
    [['win', 'win', 'win', 'win', 'win'], true],
    [['win', 'win', 'win', 'win', 'lose'], false],
    [['win', 'win', 'win', 'win'], false],
    [['win', 'win', 'win', 'win', null], false],
  ] as const)('banner for %j: %s', (results, banner) => {
    expect(isTournamentWon(results.map((r, i) => round(i + 1, r)))).toBe(banner);
  });
});
