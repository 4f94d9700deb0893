/*
 * Checks how squads become the pitch's eleven places. Small squads are built with player, passed
 * to ownPlaces or opponentPlaces, and compared as a list of ids in place order.
 */
import type { Squad, SquadPlayer } from '@/api/matchRecords';

import { opponentPlaces, ownPlaces } from './previewPlaces';

/**
 * power is ten times the id, so a test can tell whose figures a place carries.
 */
const player = (id: number, squadPosition: number): SquadPlayer => ({
  player_info_id: id,
  name: `P${id}`,
  level: 90,
  rating: 7,
  img: `https://pics.example/${id}-seasonal-pack_resize/${id}.png`,
  power: id * 10,
  squad_position: squadPosition,
});

/**
 * An open place has no player_info_id and reads as -1, which makes gaps visible in the list.
 */
const ids = (places: ReturnType<typeof ownPlaces>) => places.map((p) => p.player_info_id ?? -1);

/** An answer whose lines are not lists. */
const notLists = JSON.parse('{"FW": "x", "MF": null}') as Squad;

describe('the preview places', () => {
  it('puts the own members at their squad_position; eight members leave three open places', () => {
    const squad: Squad = {
      FW: [player(1, 0), player(2, 1)],
      MF: [player(3, 2), player(4, 3), player(5, 5)],
      DF: [player(6, 6), player(7, 8)],
      GK: [player(8, 10)],
    };
    const places = ownPlaces(squad);
    // No member holds 4, 7 or 9, so those indexes stay open while the later members keep their own
    // numbers.
    expect(ids(places)).toEqual([1, 2, 3, 4, -1, 5, 6, -1, 7, -1, 8]);
    expect(places[0]).toMatchObject({
      position: 'fw',
      power: 10,
      possible_change: false,
      img_default: 'https://pics.example/1-seasonal-pack_resize/1.png',
    });
    expect(places[4]).toEqual({ id: -1, possible_change: true });
  });

  it('leaves members outside 0-10 out', () => {
    // 11 and -1 lie just outside the range and 10 is its last valid place.
    expect(ids(ownPlaces({ FW: [player(1, 11), player(2, -1)], MF: [], DF: [], GK: [player(3, 10)] }))).toEqual([
      -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, 3,
    ]);
  });

  it.each([
    ['no squad', undefined],
    ['a squad without its lists', {}],
    ['lists that are no lists', notLists],
  ])('opens every place for %s', (_, squad) => {
    expect(ids(ownPlaces(squad))).toEqual(Array(11).fill(-1));
    expect(ids(opponentPlaces(squad))).toEqual(Array(11).fill(-1));
  });

  it('places ten opponents by their order whatever their squad_position, the eleventh open', () => {
    // The positions repeat on purpose: placing by them would make members overwrite one another,
    // while placing by order gives 1 to 10.
    const squad: Squad = {
      FW: [player(1, 9), player(2, 9)],
      MF: [player(3, 0), player(4, 0), player(5, 0)],
      DF: [player(6, 3), player(7, 3), player(8, 3), player(9, 3)],
      GK: [player(10, 2)],
    };
    expect(ids(opponentPlaces(squad))).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, -1]);
  });

  it('draws no opponent past eleven', () => {
    // Thirteen members in one line: ids 12 and 13 are cut off, and index 10 holds id 11.
    const many = Array.from({ length: 13 }, (_, i) => player(i + 1, i));
    const places = opponentPlaces({ FW: many, MF: [], DF: [], GK: [] });
    expect(places).toHaveLength(11);
    expect(places[10].player_info_id).toBe(11);
  });
});
