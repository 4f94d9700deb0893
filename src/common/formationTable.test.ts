/*
 * Guards the formation table against slips in its hand-written rows: order, ids, line sizes and a
 * few sample coordinates, then the text check built on its keys.
 */
import { fieldTraining__FormationTable, formations, isFormation } from './formationTable';

describe('fieldTraining__FormationTable', () => {
  it('holds the ten formations in order', () => {
    expect(formations).toEqual(['3-3-4', '3-4-3', '3-5-2', '4-2-4', '4-3-3', '4-4-2', '4-5-1', '5-2-3', '5-3-2', '5-4-1']);
  });

  it.each(formations)('%s has eleven slots in id order, lines as its name says, the keeper last', (name) => {
    const slots = fieldTraining__FormationTable[name];
    // The name counts from the back, but slots run from the front: "4-3-3" gives 4 defenders, 3
    // midfielders and 3 forwards, expected as ids 7-10, 4-6 and 1-3.
    const [defenders, midfielders, forwards] = name.split('-').map(Number);
    const expectedPositions = [
      ...Array<string>(forwards).fill('fw'),
      ...Array<string>(midfielders).fill('mf'),
      ...Array<string>(defenders).fill('df'),
      'gk',
    ];
    expect(slots.map((slot) => slot.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(slots.map((slot) => slot.position)).toEqual(expectedPositions);
    // The goalkeeper stands at the same spot in every formation.
    expect(slots[10]).toEqual({ id: 11, position: 'gk', top: 490, left: 150 });
  });

  it('places the slots as drawn on the pitch', () => {
    // Indexes are one below ids, so `[6]` is slot 7.
    expect(fieldTraining__FormationTable['4-3-3'][6]).toEqual({ id: 7, position: 'df', top: 300, left: 19 });
    expect(fieldTraining__FormationTable['3-5-2'][2]).toEqual({ id: 3, position: 'mf', top: 240, left: 20 });
    expect(fieldTraining__FormationTable['5-4-1'][9]).toEqual({ id: 10, position: 'df', top: 290, left: 279 });
  });

  it.each([
    ['4-3-3', true],
    ['4-4-3', false],
    ['', false],
    [null, false],
  ])('tells %j as a formation: %s', (text, expected) => {
    expect(isFormation(text)).toBe(expected);
  });
});
