/*
 * Pins the rules for the eleven places of a challenge squad and for the list of tokens offered to
 * fill them. Fixed players come from the squad record and carry no id, open places have id -1, and
 * chosen tokens carry their own id; the tests on starting, sending and filtering all rest on that
 * difference. Places and team power pass from one placeEntry call to the next, as each call
 * returns a new pair and leaves its input as it was.
 */
import type { ChallengeCardRow } from '@/api/cardRecords';
import type { ChallengeSquadMember } from '@/api/matchRecords';

import { canStart, chooserEntry, chosenCardIds, mergeChooserList, opponentPlaces, ownPlaces, placeEntry, shownChooserList } from './places';

/**
 * Has no token id, which is what marks a fixed player later on.
 */
const member = (squad_position: number, power = 40): ChallengeSquadMember => ({
  level: 10,
  rating: 7,
  img: 'http://127.0.0.1:8788/tokens/19-20-seasonal-pack/a.png',
  power,
  squad_position,
});
/**
 * The footballer's id equals the token's id unless given, so a test can make two tokens of one
 * footballer.
 */
const card = (id: number, power: number, player_info_id = id): ChallengeCardRow => ({
  id,
  player_info_id,
  power,
  level: 3,
  player_rating: 6,
  img_url: 'http://127.0.0.1:8788/tokens/19-20-seasonal-pack/b.png',
});
const entry = (id: number, power: number, player = id) => chooserEntry(card(id, power, player));
const empty = { FW: [], MF: [], DF: [], GK: [] };

describe('places', () => {
  // The line gives the position and squad_position the index. Of the three goalkeepers only the
  // one at 10 is kept; 11 and -1 fall outside.
  it('puts fixed players at their place, leaves out places outside 0 to 10, and the rest open', () => {
    const places = ownPlaces({ ...empty, FW: [member(1)], GK: [member(10), member(11), member(-1)] });
    expect(places.map((place) => (place.id === -1 ? 'open' : place.position))).toEqual([
      'open',
      'fw',
      'open',
      'open',
      'open',
      'open',
      'open',
      'open',
      'open',
      'open',
      'gk',
    ]);
    expect(places[1]).toMatchObject({
      possible_change: false,
      img_default: 'http://127.0.0.1:8788/tokens/19-20-seasonal-pack_resize/a.png',
    });
    expect(places[1].img).toMatch(/^file:\/\//);
  });

  // All members share squad_position 0, so the order comes from the lines alone. Forwards,
  // midfielders and defenders make 3 + 4 + 4 = 11, and both goalkeepers are cut.
  it('lines the opponent up forwards first and leaves out players beyond eleven', () => {
    const line = (n: number, power: number) => Array.from({ length: n }, () => member(0, power));
    const places = opponentPlaces({ FW: line(3, 1), MF: line(4, 2), DF: line(4, 3), GK: line(2, 4) });
    expect(places.map((place) => place.power)).toEqual([1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3]);
  });

  it.each([[[2, 5, 9]], [[9, 2, 5]], [[5, 9, 2]]])('open places 2, 5, 9 filled in the order %p send ids in place order', (order) => {
    // The ids are deliberately out of numeric order: 77, 12, 40 can only result from place order,
    // not from sorting or from the order of choosing.
    const tokens: Record<number, number> = { 2: 77, 5: 12, 9: 40 };
    const fixed = ownPlaces({ ...empty, FW: [0, 1, 3, 4, 6, 7, 8, 10].map((at) => member(at)) });
    expect(canStart(fixed)).toBe(false);
    let state = { places: fixed, teamPower: 320 };
    order.forEach((at, i) => {
      state = placeEntry(state.places, state.teamPower, at, entry(tokens[at], 10));
      // The start must stay shut until the last of the three open places is filled.
      expect(canStart(state.places)).toBe(i === order.length - 1);
    });
    expect(chosenCardIds(state.places)).toEqual([77, 12, 40]);
    expect(canStart(placeEntry(state.places, state.teamPower, 5, null).places)).toBe(false);
  });

  // From 100, a token of 50 gives 150; replacing it with 80 gives 150 - 50 + 80 = 180; clearing
  // gives 100 again. Clearing a place that is already open takes off 0.
  it('moves the team power by the difference on a replacement and back on a clearing', () => {
    let state = placeEntry(ownPlaces(empty), 100, 3, entry(1, 50));
    expect(state.teamPower).toBe(150);
    state = placeEntry(state.places, state.teamPower, 3, entry(2, 80));
    expect(state.teamPower).toBe(180);
    state = placeEntry(state.places, state.teamPower, 3, null);
    expect(state.teamPower).toBe(100);
    expect(placeEntry(state.places, state.teamPower, 3, null).teamPower).toBe(100);
  });

  // A fixed player's id is undefined: not -1, so the place counts as filled, yet nothing to send.
  it('counts all eleven fixed as ready with no ids to send', () => {
    const places = ownPlaces({ ...empty, MF: Array.from({ length: 11 }, (_, at) => member(at)) });
    expect([canStart(places), chosenCardIds(places)]).toEqual([true, []]);
  });
});

describe('the chooser list', () => {
  // Tokens 1 and 2 belong to footballer 500. With 1 on the pitch 2 is still offered, as the filter
  // compares token ids and not footballers.
  it('offers CLEAR first and no token already on the pitch, but another token of the same footballer', () => {
    const full = mergeChooserList([], [entry(1, 10, 500), entry(2, 20, 500), entry(3, 30)], true);
    const places = placeEntry(ownPlaces(empty), 0, 0, entry(1, 10, 500)).places;
    expect(shownChooserList(full, places).map((e) => e.id)).toEqual([-1, 2, 3]);
  });

  // The later answer repeats 2 and 1 in another order; the list keeps its first order, gains only
  // 4 and gets no second CLEAR.
  it('adds only new tokens from a later answer', () => {
    const first = mergeChooserList([], [entry(1, 10), entry(2, 20)], true);
    const second = mergeChooserList(first, [entry(2, 20), entry(1, 10), entry(4, 5)], false);
    expect(second.map((e) => e.id)).toEqual([-1, 1, 2, 4]);
  });

  it('shows the power as text and the rating with one decimal', () => {
    expect(entry(9, 55)).toMatchObject({ player_name: '+55', power_text: '+55', player_rating: '6.0', empty: 9 });
  });
});
