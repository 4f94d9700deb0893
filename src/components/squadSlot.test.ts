/*
 * Checks the slot functions behind a squad editor, from turning a token row into a member, through
 * placing, loans and formation changes, to the squad that is posted. Small builders make rows and,
 * from the formation table, full squads and loan offers whose ids, footballer numbers and slots
 * follow the index, so an expected list can be read back to its slots. The functions return new
 * arrays, so each step works on the result of the one before. An empty slot has id -1, an own
 * token a real id, and a loan player no id at all.
 */
import {
  canRegister,
  changeFormation,
  emptySlotAt,
  emptySlots,
  isFilled,
  loanCount,
  loanEntries,
  placeLoanPlayers,
  placeMember,
  registrationSquad,
  slotFromCardRow,
  slotsFromRegistered,
  type SquadMember,
  type SquadSlot,
  teamPower,
} from '@/components/squadSlot';

import type { MatchCardRow } from '@/api/cardRecords';
import type { Squad, SquadPlayer } from '@/api/matchRecords';

import { settings } from '@/config/settings';
import { fieldTraining__FormationTable } from '@/common/formationTable';

import { documents } from '@/platform/documents';

const BASE = `${settings.contentOrigin}/tokens/19-20-seasonal-pack/`;

/**
 * `extra` is spread last and so overrides the defaults. No squad_position is set here, so a member
 * built from a plain row carries -1 until it is placed.
 */
function row(id: number, playerInfoId: number, position: string, power: number, extra: Partial<MatchCardRow> = {}): MatchCardRow {
  return {
    id,
    player_info_id: playerInfoId,
    player_name: `Player ${playerInfoId}`,
    pack_card_img_base_url: BASE,
    card_hash: `h${id}`,
    img_file_type: 'png',
    level: 100,
    player_rating: 7,
    player_position: position,
    card_rarity: 'Epic',
    power,
    ...extra,
  };
}

const member = (...args: Parameters<typeof row>) => slotFromCardRow(row(...args));

/** A squad on a formation: one member per slot, on the slot's own line, footballer 100 + index. */
function fullSquad(formation: keyof typeof fieldTraining__FormationTable): SquadSlot[] {
  return fieldTraining__FormationTable[formation].map((entry, index) => ({
    ...member(index + 1, 100 + index, entry.position, 10 * (index + 1)),
    squad_position: index,
  }));
}

/**
 * Walks the table in slot order, so each line's list ascends by squad_position, which loanEntries
 * needs when it joins the lines. Footballers from 900 up cannot collide with the 100 to 110 of
 * fullSquad.
 */
function offer(formation: keyof typeof fieldTraining__FormationTable): Squad {
  const squad: Squad = { FW: [], MF: [], DF: [], GK: [] };
  fieldTraining__FormationTable[formation].forEach((entry, index) => {
    const player: SquadPlayer = {
      player_info_id: 900 + index,
      name: `Loan ${index}`,
      level: 80,
      rating: 6.5,
      img: `${BASE}l${index}.png`,
      power: 5,
      squad_position: index,
    };
    squad[entry.position.toUpperCase() as keyof Squad].push(player);
  });
  return squad;
}

const ids = (slots: readonly SquadSlot[]) => slots.map((slot) => slot.id);

describe('a member from a token row', () => {
  it('takes its own name, lower-case line, one-decimal rating, pictures and power text', () => {
    const slot = slotFromCardRow(row(7, 70, 'MF', 55, { custom_player_name: 'Captain', player_rating: 7, squad_position: 3 }));
    expect(slot).toEqual({
      id: 7,
      player_info_id: 70,
      player_name: 'Captain',
      img_url: `file://${documents.directoryPath}/tokens/19-20-seasonal-pack/h7.png`,
      img_url_default: `${settings.contentOrigin}/tokens/19-20-seasonal-pack_resize/h7.png`,
      level: 100,
      player_position: 'mf',
      player_rating: '7.0',
      squad_position: 3,
      power: 55,
      power_text: '+55',
      is_loan: false,
    });
  });

  it.each([
    [{ custom_player_name: null }, 'Player 70'],
    [{ custom_player_name: undefined }, 'Player 70'],
  ])('falls back to the footballer name (%o); missing power counts as 0', (extra, name) => {
    const slot = slotFromCardRow({ ...row(7, 70, 'fw', 0, extra), power: undefined });
    expect(slot.player_name).toBe(name);
    expect([slot.power, slot.power_text]).toEqual([0, '+0']);
  });
});

describe('the registered squad', () => {
  it('places rows at their squad_position and leaves rows outside 0-10 out', () => {
    // Positions 0 and 10 are the outermost valid ones; 11 and -1 lie just outside, and the last
    // row has no position at all. The power is therefore 10 + 20 = 30.
    const slots = slotsFromRegistered([
      row(1, 11, 'fw', 10, { squad_position: 0 }),
      row(2, 12, 'gk', 20, { squad_position: 10 }),
      row(3, 13, 'mf', 30, { squad_position: 11 }),
      row(4, 14, 'mf', 40, { squad_position: -1 }),
      row(5, 15, 'mf', 50),
    ]);
    expect(ids(slots)).toEqual([1, -1, -1, -1, -1, -1, -1, -1, -1, -1, 2]);
    expect(teamPower(slots)).toBe(30);
  });

  it('places nothing without results', () => {
    expect(ids(slotsFromRegistered(undefined))).toEqual(Array(11).fill(-1));
  });
});

describe('placing and emptying', () => {
  it('a second token of a footballer empties his earlier slot: power loses the old member and the replaced one', () => {
    let slots = emptySlots();
    slots = placeMember(slots, member(1, 50, 'fw', 40), 1);
    slots = placeMember(slots, member(2, 60, 'mf', 25), 4);
    expect(teamPower(slots)).toBe(65);
    // Footballer 50 already stands in slot 1, so that slot is emptied, while member 2 is
    // overwritten in slot 4: 65 - 40 - 25 + 70 = 70.
    slots = placeMember(slots, member(3, 50, 'mf', 70), 4);
    expect(ids(slots)).toEqual([-1, -1, -1, -1, 3, -1, -1, -1, -1, -1, -1]);
    expect(teamPower(slots)).toBe(70);
    expect((slots[4] as SquadMember).squad_position).toBe(4);
  });

  it('a token of the footballer already in the target slot replaces him there only', () => {
    const start = placeMember(placeMember(emptySlots(), member(1, 50, 'fw', 40), 2), member(2, 51, 'fw', 10), 0);
    const slots = placeMember(start, member(3, 50, 'fw', 45), 2);
    expect(ids(slots)).toEqual([2, -1, 3, -1, -1, -1, -1, -1, -1, -1, -1]);
  });

  it('an own token of a footballer held by a loan player takes the loan slot away', () => {
    const loaned = placeLoanPlayers(emptySlots(), loanEntries(offer('3-4-3'))!);
    // Footballer 903 is the loan player of slot 3, and the target slot 5 holds loan player 905.
    // Both go, which leaves nine loan players and one empty slot, together the 10 that loanCount
    // gives.
    const slots = placeMember(loaned, member(8, 903, 'mf', 60), 5);
    expect(isFilled(slots[3])).toBe(false);
    expect(slots[5]).toMatchObject({ id: 8, squad_position: 5 });
    expect(loanCount(slots)).toBe(10);
  });

  it('emptying leaves the other slots', () => {
    const slots = emptySlotAt(fullSquad('4-4-2'), 6);
    expect(ids(slots)).toEqual([1, 2, 3, 4, 5, 6, -1, 8, 9, 10, 11]);
  });
});

describe('READY from eight filled slots', () => {
  it.each([
    [7, false],
    [8, true],
    [11, true],
  ])('%i filled: %s', (filled, ready) => {
    const slots = fullSquad('4-4-2').map((slot, index) => (index < filled ? slot : { id: -1 as const }));
    expect(canRegister(slots)).toBe(ready);
  });

  it('counts loan players as filled', () => {
    // Seven slots are emptied here, which leaves four members, below the minimum of 8; the loan
    // then fills those seven and brings the count to 11.
    const seven = fullSquad('3-4-3').map((slot, index): SquadSlot => (index < 7 ? { id: -1 } : slot));
    expect(canRegister(seven)).toBe(false);
    const withLoans = placeLoanPlayers(seven, loanEntries(offer('3-4-3'))!);
    expect(canRegister(withLoans)).toBe(true);
  });
});

describe('a formation change', () => {
  // Slots run forwards, midfielders, defenders, goalkeeper. Slot 6 is the last midfielder in 3-4-3
  // but the first defender in 4-3-3, so that one member goes. From 3-3-4 to 5-4-1, slots 1 to 3
  // turn from attack to midfield, and 5 and 6 from midfield to defence.
  it.each([
    ['3-4-3', '4-3-3', [6]],
    ['3-3-4', '5-4-1', [1, 2, 3, 5, 6]],
    ['4-4-2', '4-4-2', []],
  ] as const)('%s to %s empties exactly slots %j', (from, to, emptied) => {
    const slots = changeFormation(fullSquad(from), to);
    expect(ids(slots).flatMap((id, index) => (id === -1 ? [index] : []))).toEqual(emptied);
  });

  it('compares lines whatever their case', () => {
    const upper = fullSquad('3-3-4').map((slot) =>
      isFilled(slot) ? { ...slot, player_position: slot.player_position.toUpperCase() } : slot,
    );
    // The survivors stand in slots 0, 4 and 7 to 10, and their ids are one higher. A comparison
    // that minded case would empty the whole squad.
    expect(ids(changeFormation(upper, '5-4-1')).filter((id) => id !== -1)).toEqual([1, 5, 8, 9, 10, 11]);
  });
});

describe('the loan', () => {
  it('counts empty slots and loan players, never own tokens', () => {
    const slots = emptySlotAt(emptySlotAt(emptySlotAt(fullSquad('3-4-3'), 2), 5), 9);
    expect(loanCount(slots)).toBe(3);
    expect(loanCount(placeLoanPlayers(slots, loanEntries(offer('3-4-3'))!))).toBe(3);
    expect(loanCount(fullSquad('3-4-3'))).toBe(0);
  });

  it('fills the empty slots with the entries of their own index and keeps every own token', () => {
    const own = fullSquad('3-4-3');
    const slots = placeLoanPlayers(emptySlotAt(emptySlotAt(emptySlotAt(own, 2), 5), 9), loanEntries(offer('3-4-3'))!);
    expect(slots.map((slot) => (isFilled(slot) ? slot.player_info_id : -1))).toEqual([
      100, 101, 902, 103, 104, 905, 106, 107, 108, 909, 110,
    ]);
    expect(slots[0]).toEqual(own[0]);
    // No id is expected, and its absence is what isOwnToken goes by. The line comes from the
    // offer's list that held the player, which is MF for slots 3 to 6 in this formation.
    expect(slots[5]).toEqual({
      player_info_id: 905,
      player_name: 'Loan 5',
      img_url: `file://${documents.directoryPath}/tokens/19-20-seasonal-pack/l5.png`,
      img_url_default: `${settings.contentOrigin}/tokens/19-20-seasonal-pack_resize/l5.png`,
      level: 80,
      player_position: 'mf',
      player_rating: '6.5',
      squad_position: 5,
      power: 5,
      power_text: '+5',
    });
    // The full squad's powers run from 10 to 110, 660 in all. Slots 2, 5 and 9 take 30, 60 and 100
    // away and three loan players bring 5 each, which gives 485.
    expect(teamPower(slots)).toBe(teamPower(own) - 30 - 60 - 100 + 15);
  });

  it('a second purchase replaces the loan players and keeps the own tokens', () => {
    const first = placeLoanPlayers(emptySlotAt(fullSquad('3-4-3'), 4), loanEntries(offer('3-4-3'))!);
    const second = offer('3-4-3');
    // Midfield starts at slot 3 in this formation, so MF[1] is the player for slot 4, the only
    // slot without an own token.
    second.MF[1] = { ...second.MF[1], player_info_id: 777 };
    const slots = placeLoanPlayers(first, loanEntries(second)!);
    expect((slots[4] as SquadMember).player_info_id).toBe(777);
    // The loan player's id is undefined and is filtered out, which leaves a gap at 5, the id of
    // the token taken out of slot 4.
    expect(ids(slots).filter((id) => id !== undefined)).toEqual([1, 2, 3, 4, 6, 7, 8, 9, 10, 11]);
  });

  // Lines are joined as FW, MF, DF, GK, and entry i must carry squad_position i. Without a
  // goalkeeper 10 entries remain; reversed forwards start with 1 instead of 0; a missing DF counts
  // as an empty line, so only 7 remain.
  it.each([
    ['ten players', (squad: Squad) => ({ ...squad, GK: [] })],
    ['an entry off its slot', (squad: Squad) => ({ ...squad, FW: [...squad.FW].reverse() })],
    ['a missing line', (squad: Squad) => ({ FW: squad.FW, MF: squad.MF, DF: squad.DF })],
  ])('refuses an offer with %s', (_, spoil) => {
    expect(loanEntries(spoil(offer('4-4-2')))).toBeNull();
  });

  it('joins a sound offer forwards first with its line', () => {
    const entries = loanEntries(offer('4-3-3'))!;
    expect(entries.map((entry) => entry.position)).toEqual(fieldTraining__FormationTable['4-3-3'].map((entry) => entry.position));
  });
});

describe('the registration squad', () => {
  it('lists the filled slots by line in slot order with one-decimal rating and the resized picture', () => {
    let slots = emptySlots();
    slots = placeMember(slots, member(5, 55, 'df', 30, { player_rating: 7 }), 8);
    slots = placeMember(slots, member(1, 51, 'fw', 10), 2);
    slots = placeMember(slots, member(2, 52, 'fw', 20), 0);
    slots = placeMember(slots, member(3, 53, 'GK', 40), 10);
    const squad = registrationSquad(slots);
    expect(squad.FW.map((player) => player.squad_position)).toEqual([0, 2]);
    expect(squad.MF).toEqual([]);
    expect(squad.GK).toHaveLength(1);
    expect(squad.DF).toEqual([
      {
        player_info_id: 55,
        name: 'Player 55',
        level: 100,
        rating: '7.0',
        img: `${settings.contentOrigin}/tokens/19-20-seasonal-pack_resize/h5.png`,
        power: 30,
        squad_position: 8,
      },
    ]);
  });

  it('sends loan players like own tokens, and four empty lines for an empty squad', () => {
    const loaned = placeLoanPlayers(emptySlots(), loanEntries(offer('5-4-1'))!);
    const squad = registrationSquad(loaned);
    // A loan player is listed by the line of his entry, so the counts are the formation's numbers
    // read backwards, followed by the goalkeeper.
    expect([squad.FW.length, squad.MF.length, squad.DF.length, squad.GK.length]).toEqual([1, 4, 5, 1]);
    expect(registrationSquad(emptySlots())).toEqual({ FW: [], MF: [], DF: [], GK: [] });
  });
});

describe('members with fields of their own', () => {
  it('keep them through placing and a formation change', () => {
    type TrainingMember = SquadMember & { buff: { rate: number; phase: number } | null; step: number };
    const trainee: TrainingMember = { ...member(4, 40, 'gk', 12), buff: { rate: 0.07, phase: 1 }, step: 2 };
    // The type argument keeps buff and step in the slot type, and placing copies the member whole,
    // replacing only squad_position, here -1 by 10. Slot 10 is the goalkeeper's in 4-4-2, so the
    // formation change leaves him there.
    const slots = changeFormation(placeMember(emptySlots<TrainingMember>(), trainee, 10), '4-4-2');
    expect(slots[10]).toMatchObject({ id: 4, buff: { rate: 0.07, phase: 1 }, step: 2, squad_position: 10 });
  });
});
