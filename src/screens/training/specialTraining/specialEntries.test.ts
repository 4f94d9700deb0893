/*
 * Checks the rules behind special training's lists: which taps change the chosen materials, the
 * text sent for them, how the row's pictures overlap, and what the source holds once the server
 * has answered. The functions tested take plain values and return new ones, so no hook or server
 * is needed.
 */
import {
  compositionDocument,
  type MaterialEntry,
  rowMargins,
  sourceAfterComposition,
  type SourceEntry,
  toggleMaterial,
} from './specialEntries';

/**
 * Only `id` is set, which is all that toggleMaterial and compositionDocument read of an entry.
 */
const material = (id: number) => ({ id }) as MaterialEntry;

describe('choosing materials', () => {
  const twenty = Array.from({ length: 20 }, (_, i) => material(i + 1));

  // The last two numbers are the tapped id and the preview's level; null ids mean a refusal.
  // Leaving is decided before the limits, so tapping 20 with twenty chosen leaves 1 to 19.
  it.each<[string, MaterialEntry[], number, number, number[] | null]>([
    ['a new one joins at the end', [material(1)], 2, 50, [1, 2]],
    ['a chosen one leaves', [material(1), material(2)], 1, 50, [2]],
    ['the 21st is refused', twenty, 21, 50, null],
    ['at twenty one can still leave', twenty, 20, 50, twenty.slice(0, 19).map((m) => m.id)],
    ['past level 100 no more join', [material(1)], 2, 100, null],
    ['level 100 does not hold the first back', [], 2, 100, [2]],
  ])('%s', (_case, chosen, tapped, expectedLv, ids) => {
    expect(toggleMaterial(chosen, material(tapped), expectedLv)?.map((m) => m.id) ?? null).toEqual(ids);
  });

  it('sends the materials in the order chosen, compact', () => {
    expect(compositionDocument([material(7), material(3)])).toBe('{"materials":[{"card_id":7},{"card_id":3}]}');
  });
});

describe('the materials row', () => {
  // For 14 pictures and 13 materials the pull is -70 and the middle index 7: indexes 6 and 7 get
  // half the pull, the six on either side all of it.
  it.each<[number, number, object[]]>([
    [1, 0, [{}]],
    [2, 1, [{ marginRight: -30 }, { marginLeft: -30 }]],
    [3, 2, [{ marginRight: -60 }, {}, { marginLeft: -60 }]],
    [4, 3, [{ marginRight: -60 }, { marginRight: -30 }, { marginLeft: -30 }, { marginLeft: -60 }]],
    [14, 13, [...Array(6).fill({ marginRight: -70 }), { marginRight: -35 }, { marginLeft: -35 }, ...Array(6).fill({ marginLeft: -70 })]],
  ])('%p pictures overlap towards the middle', (count, materials, margins) => {
    expect(rowMargins(count, materials)).toEqual(margins);
  });
});

describe('after a composition', () => {
  it("keeps the preview's level and bar with the server's experience and power", () => {
    const source = {
      id: 1,
      level: 30,
      exp: 597,
      power: 900,
      calcExp: 0,
      calcExpPercentText: '0%',
      expectedLv: 32,
      expectedExp: 0.4,
      expectedExpPercentText: '40%',
      expectedPower: 950,
      bonusText: 'X10\nBONUS',
    } as SourceEntry;
    // Power is the server's 948, not the previewed 950.
    expect(sourceAfterComposition(source, { result: { exp: 700, after_power: 948 } })).toMatchObject({
      level: 32,
      calcExp: 0.4,
      calcExpPercentText: '40%',
      exp: 700,
      power: 948,
      expectedLv: 0,
      expectedExp: 0,
      expectedExpPercentText: '??%',
      bonusText: null,
    });
  });
});
