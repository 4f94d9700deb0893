/*
 * Checks how a server answer becomes the rows of the quest list. Most cases build small quests,
 * pass them through the same reader as the list request and look at the finished rows, so reader
 * and row builder are tested together. They cover the button, missing or extreme progress, the
 * sort order, and the texts, stars and pack labels.
 */
import { readQuestBoard } from '@/api/readers/quest';
import type { Quest } from '@/api/types';

import { isSectionRow, type QuestRow, setAchievementData } from './questRows';

/**
 * The arguments are the numbers that decide a quest's button and bar. The extra fields are spread
 * last, so they can replace any default, even with undefined.
 */
function quest(id: number, current: number, total: number, canGet: boolean, extra: Partial<Quest> = {}): Quest {
  return {
    id,
    title: `Quest ${id}`,
    description: 'Do it.',
    progress: { current_progress: current, total_progress: total, can_get_reward: canGet },
    reward_type: 'COIN',
    reward_quantity: 100,
    go_to: 'ChallengeMatch',
    current_step: 0,
    total_step: 3,
    ...extra,
  };
}

/**
 * The type guard drops the section titles and lets the tests read quest fields without a cast.
 */
const quests = (rows: ReturnType<typeof setAchievementData>) => rows.filter((row): row is QuestRow => !isSectionRow(row));
/** The rows of an answer as the list request reads it. */
const listed = (answer: unknown) => setAchievementData(readQuestBoard(answer));
/**
 * Meant for answers with a single quest; with none it would give undefined.
 */
const only = (answer: unknown) => quests(listed(answer))[0];

describe("a quest's button", () => {
  // The reward flag matters only once the target is reached: 4 of 5 stays goto although the flag
  // is true, while 7 of 5 is get or done depending on the flag.
  it.each([
    ['general', 7, 5, true, 'get'],
    ['general', 7, 5, false, 'done'],
    ['general', 5, 5, true, 'get'],
    ['general', 4, 5, true, 'goto'],
    ['daily', 7, 5, true, 'get'],
    ['daily', 7, 5, false, 'done'],
    ['daily', 5, 5, true, 'get'],
    ['daily', 4, 5, true, 'goto'],
  ] as const)('%s quest at %p of %p (reward takeable: %p) shows %p', (kind, current, total, canGet, button) => {
    const row = only(kind === 'daily' ? { daily_data: [quest(1, current, total, canGet)] } : { data: [quest(1, current, total, canGet)] });
    expect(row.btnType).toBe(button);
  });

  // A target of 0 has to give a full bar, where a plain 0/0 would be NaN. 9 of 3 is capped at 1,
  // as the rate becomes the bar's width. A quest without progress data counts as done.
  it.each([
    ['a target of 0', quest(1, 0, 0, true), { btnType: 'get', progressRate: 1, progress: '0/0' }],
    ['progress past the target', quest(1, 9, 3, true), { progressRate: 1 }],
    [
      'no progress at all',
      { id: 1, title: 'Bare' } as Quest,
      { btnType: 'done', progressRate: 1, progress: '0/0', description: '', star: [] },
    ],
  ])('%s gives a sensible row', (_, given, expected) => {
    expect(only({ data: [given] })).toMatchObject(expected);
  });
});

describe('the list', () => {
  it('holds both section titles around empty sections', () => {
    const rows = listed({ data: [], daily_data: [], can_get_reward_count: 0 });
    expect(rows.map((row) => row.title)).toEqual(['DAILY ACHIEVEMENTS', 'GENERAL ACHIEVEMENTS']);
    // Even a missing answer gives the two title rows.
    expect(listed(undefined)).toHaveLength(2);
  });

  it('orders ready, open and completed quests, open general ones by step then progress', () => {
    const rows = listed({
      daily_data: [quest(11, 1, 1, false), quest(12, 0, 1, true), quest(13, 2, 1, true)],
      data: [
        quest(1, 1, 5, false, { current_step: 2 }),
        quest(2, 5, 5, false),
        quest(3, 3, 5, false, { current_step: 3 }),
        quest(4, 5, 5, true),
        quest(5, 2, 5, false, { current_step: 2 }),
        quest(6, 2, 5, false, { current_step: 2 }),
        quest(7, 6, 5, true),
      ],
    });
    // Among the general quests, 4 and 7 are ready and keep their given order. Of the open ones, 3
    // leads with step 3; 5 and 6 tie on step 2 and progress 2 and keep their order, ahead of 1
    // with progress 1. Completed quest 2 comes last. Daily quest 12 counts as open despite its
    // flag, being at 0 of 1.
    expect(rows.map((row) => (isSectionRow(row) ? 'title' : `${row.type[0]}${row.id}`))).toEqual([
      'title',
      'd13',
      'd12',
      'd11',
      'title',
      'g4',
      'g7',
      'g3',
      'g5',
      'g6',
      'g1',
      'g2',
    ]);
    // The list uses these keys to tell its rows apart, so titles and both kinds of quest must not
    // collide.
    expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
  });
});

describe("a quest's texts", () => {
  it('drops every "<br>" and keeps other markup as it is', () => {
    // Nothing is put in place of the break, so the words around it join up.
    expect(only({ data: [quest(1, 0, 1, false, { description: 'Play<br>three <b>matches</b><br>' })] }).description).toBe(
      'Playthree <b>matches</b>',
    );
  });

  // A carriage return and a line feed each count as a break, so the pair makes 3 lines, enough for
  // the row view to choose its smaller font.
  it.each([
    ['one line', 'a', 1],
    ['a line feed', 'a\nb', 2],
    ['a carriage return and a line feed', 'a\r\nb', 3],
  ])('counts %s as %p lines', (_, description, lines) => {
    expect(only({ data: [quest(1, 0, 1, false, { description })] }).lines).toBe(lines);
  });

  // Step 1 of 3 lights the first star only. A daily quest gets null, unlike the empty list of a
  // general quest without steps.
  it('lights the steps taken of a general quest and gives a daily quest no stars', () => {
    expect(only({ data: [quest(1, 0, 1, false, { current_step: 1, total_step: 3 })] }).star).toEqual([true, false, false]);
    expect(only({ daily_data: [quest(1, 0, 1, false, { current_step: 1, total_step: 3 })] }).star).toBeNull();
  });

  // A filled and an empty name both give the same fixed label, while null and undefined both end
  // as null, for which the reward box draws no label.
  it.each([
    ['a name', 'SEASON PACK', 'STANDARD PACK'],
    ['an empty name', '', 'STANDARD PACK'],
    ['no name', null, null],
    ['a missing name', undefined, null],
  ])('labels a pack with %s as %p', (_, packName, label) => {
    expect(only({ data: [quest(1, 0, 1, false, { reward_type: 'PACK', pack_name: packName })] }).pack_name).toBe(label);
  });
});
