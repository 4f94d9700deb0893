/*
 * Checks the pure squad functions from card rows to saved text, bonus cells and aura colours,
 * together with the shared slot functions they are used with. Rows built by `row` pass through
 * `fieldSlotsFromList`, and the resulting slots are then edited, checked or written out. No server
 * or component takes part, so each case states its whole input and the exact result.
 */
import { changeFormation, isFilled, placeMember } from '@/components/squadSlot';

import type { MatchCardRow } from '@/api/cardRecords';

import {
  applyBuffCheck,
  auraColour,
  bonusCells,
  fieldEntryOf,
  type FieldSlot,
  fieldSlotsFromList,
  filledIds,
  formationOf,
  percentText,
  squadDocument,
} from './fieldSquad';

/**
 * The index is the squad place: 0 to 2 are FW, 3 to 6 MF, 7 to 9 DF and 10 GK.
 */
const LINES_343 = ['FW', 'FW', 'FW', 'MF', 'MF', 'MF', 'MF', 'DF', 'DF', 'DF', 'GK'];

/**
 * Without `squadPosition` the row belongs to no place, as for a card offered in the chooser.
 * `extra` is spread last, so it overrides the defaults.
 */
function row(id: number, footballer: number, position: string, squadPosition?: number, extra: Partial<MatchCardRow> = {}): MatchCardRow {
  return {
    id,
    player_info_id: footballer,
    player_name: `Player ${footballer}`,
    custom_player_name: null,
    pack_card_img_base_url: 'http://content/tokens/19-20-seasonal-pack/',
    card_hash: `h${id}`,
    img_file_type: 'png',
    level: 10,
    player_rating: 7,
    player_position: position,
    card_rarity: 'Normal1',
    squad_position: squadPosition,
    ...extra,
  };
}

/**
 * Place i holds card 100 + i of footballer 500 + i, so a card id tells at once which place it came
 * from.
 */
const full343 = (): FieldSlot[] => fieldSlotsFromList(LINES_343.map((line, i) => row(100 + i, 500 + i, line, i)));

describe('the saved squad', () => {
  it('puts each token at its squad_position, whatever the order it comes in', () => {
    // The rows arrive for places 10, 0 and 12. Place 12 lies outside the eleven places 0 to 10, so
    // card 2 is dropped and not moved to a free place.
    const slots = fieldSlotsFromList([row(3, 30, 'GK', 10, { buff: { rate: 0.03, phase: 1 } }), row(1, 10, 'FW', 0), row(2, 20, 'DF', 12)]);
    expect(slots.map((slot) => slot.id)).toEqual([1, -1, -1, -1, -1, -1, -1, -1, -1, -1, 3]);
    expect(slots[10]).toMatchObject({ player_position: 'gk', step: 1, buff: { rate: 0.03, phase: 1 }, player_rating: '7.0' });
    expect(slots[0]).toMatchObject({ step: 0, buff: null });
  });

  it.each<[unknown, string]>([
    ['4-4-2', '4-4-2'],
    [null, '3-4-3'],
    ['', '3-4-3'],
    ['4-4-4', '3-4-3'],
  ])('formation %p reads %p', (saved, formation) => {
    expect(formationOf(saved)).toBe(formation);
  });
});

describe('the squad document', () => {
  it('lists tokens under their own line in slot order, compact and with is_captain false', () => {
    // The DF rows come as 8 before 7, and the document must still list 7 first, because it walks
    // the slots and not the rows.
    const slots = fieldSlotsFromList([row(7, 70, 'DF', 8), row(5, 50, 'FW', 1), row(9, 90, 'GK', 10), row(6, 60, 'DF', 7)]);
    // The comparison is on the text itself, so the order of the keys and the lack of spaces count
    // as well as the values.
    expect(squadDocument('3-4-3', slots)).toBe(
      '{"formation":"3-4-3","fw":[{"card_id":5,"squad_position":1,"is_captain":false}],"mf":[],' +
        '"df":[{"card_id":6,"squad_position":7,"is_captain":false},{"card_id":7,"squad_position":8,"is_captain":false}],' +
        '"gk":[{"card_id":9,"squad_position":10,"is_captain":false}]}',
    );
  });

  it('an empty squad sends the formation and four empty lists', () => {
    expect(squadDocument('3-4-3', fieldSlotsFromList([]))).toBe('{"formation":"3-4-3","fw":[],"mf":[],"df":[],"gk":[]}');
  });
});

describe('changing the squad', () => {
  it('a full 3-4-3 turned 4-4-2 loses exactly places 2 and 6; turning back restores nothing', () => {
    // In 4-4-2 place 2 passes from FW to MF and place 6 from MF to DF; the other nine places keep
    // their line and so their token.
    const changed = changeFormation(full343(), '4-4-2');
    expect(changed.map((slot, i) => (isFilled(slot) ? i : -1)).filter((i) => i === -1)).toHaveLength(2);
    expect([changed[2].id, changed[6].id]).toEqual([-1, -1]);
    expect(changeFormation(changed, '3-4-3').map((slot) => slot.id)).toEqual(changed.map((slot) => slot.id));
  });

  it('another token of a fielded footballer empties his old place; the check lists the filled ids in slot order', () => {
    const slots = full343();
    // Footballer 503 already stands at place 3 with card 103. Putting his card 999 at place 9
    // empties place 3 and pushes out card 109, which is why neither 103 nor 109 is among the ids
    // below.
    const placed = placeMember(slots, { ...fieldEntryOf(row(999, 503, 'MF')), squad_position: 9 }, 9);
    expect(placed[3].id).toBe(-1);
    expect(placed[9]).toMatchObject({ id: 999, squad_position: 9, step: 0, buff: null });
    expect(filledIds(placed)).toEqual([100, 101, 102, 104, 105, 106, 107, 108, 999, 110]);
  });

  it('the check gives each filled slot its bonus, none to tokens the answer leaves out', () => {
    // Card 1 starts with a bonus that the answer omits, so it must lose it. The answer's card 77
    // stands in no slot and must change nothing.
    const slots = fieldSlotsFromList([row(1, 10, 'FW', 0, { buff: { rate: 0.05, phase: 2 } }), row(2, 20, 'MF', 4)]);
    const checked = applyBuffCheck(slots, [
      { id: 2, buff: { rate: 0.1, phase: 4 } },
      { id: 77, buff: { rate: 0.03, phase: 1 } },
    ]);
    expect(checked[0]).toMatchObject({ buff: null, step: 0 });
    expect(checked[4]).toMatchObject({ buff: { rate: 0.1, phase: 4 }, step: 4 });
    expect(checked[1]).toEqual({ id: -1 });
  });
});

describe('the bonus bar', () => {
  const entry = (team: string, rate: number, phase: number) => ({ team, count: 3, buff: { rate, phase } });

  it('three entries fill cells 5, 4 and 3 from the right; cells 1 and 2 stay blank', () => {
    // Phase 5 has no colour of its own and falls back to white. Only the club text 'Corvale' is
    // turned into capitals.
    const cells = bonusCells([entry('Corvale', 0.07, 3), entry('Brightmoor Athletic', 0.035, 1), entry('Calder Rovers', 0.1, 5)]);
    expect(cells).toEqual([
      { club: '', percent: '', colour: '#ffffff' },
      { club: '', percent: '', colour: '#ffffff' },
      { club: 'Calder Rovers', percent: '+10%', colour: '#ffffff' },
      { club: 'Brightmoor Athletic', percent: '+3.5%', colour: '#2880CE' },
      { club: 'CORVALE', percent: '+7%', colour: '#FFB841' },
    ]);
  });

  it('shows the first five of six entries', () => {
    // The sixth entry, F, is cut off before the cells are filled, and A takes the rightmost cell.
    const cells = bonusCells(['A', 'B', 'C', 'D', 'E', 'F'].map((team) => entry(team, 0.03, 1)));
    expect(cells.map((cell) => cell.club)).toEqual(['E', 'D', 'C', 'B', 'A']);
  });

  // These rates guard the rounding: 0.07 * 100 is 7.000000000000001 in floating point, and the
  // text must still read 7.
  it.each<[number, string]>([
    [0.07, '+7%'],
    [0.035, '+3.5%'],
    [0.1, '+10%'],
    [0.029, '+2.9%'],
    [0, '+0%'],
  ])('rate %p reads %p', (rate, text) => {
    expect(percentText(rate)).toBe(text);
  });

  // Level 5 is outside the table and gives a transparent aura, while null gives no aura at all.
  it.each<[number | null, string | null]>([
    [0, 'rgba(255, 255, 255, 0.4)'],
    [3, 'rgba(252, 237, 22, .40)'],
    [5, 'transparent'],
    [null, null],
  ])('aura of step %p', (step, colour) => {
    expect(auraColour(step)).toBe(colour);
  });
});
