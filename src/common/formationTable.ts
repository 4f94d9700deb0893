/**
 * Describes where eleven players stand in each supported formation and tells whether a text names
 * one of them. A name counts defenders, midfielders and forwards, which add up to ten; the
 * goalkeeper is the eleventh. The union types the table's keys, so a formation added here without
 * its slots fails to compile. The list of names is then read from the table at load time, and the
 * text check searches that list, so both follow the table without a second list to maintain.
 * Nothing here changes after loading.
 */
export type Formation = '3-3-4' | '3-4-3' | '3-5-2' | '4-2-4' | '4-3-3' | '4-4-2' | '4-5-1' | '5-2-3' | '5-3-2' | '5-4-1';

/**
 * Forward, midfielder, defender and goalkeeper, named in the order the slots list them. The number
 * of slots with each value must agree with the formation's name: "4-3-3" has three "fw", three
 * "mf", four "df" and one "gk".
 */
export type SlotPosition = 'fw' | 'mf' | 'df' | 'gk';

/** One of a formation's eleven places; `top` and `left` are units of the 360 × 640 pitch picture. */
export interface FormationSlot {
  /**
   * Runs from 1 to 11 without gaps within a formation and is always one more than the slot's index
   * in its array, so slot 7 is at index 6. Ids repeat across formations, and the same id can mean
   * another line: 4 is a forward in "4-2-4" but a midfielder in "4-3-3".
   */
  id: number;
  /**
   * Follows from the id and the formation's name: in "3-5-2" ids 1-2 are forwards, 3-7
   * midfielders, 8-10 defenders and 11 the goalkeeper.
   */
  position: SlotPosition;
  /**
   * Grows from the forwards towards the goalkeeper: forwards lie at 20 to 50, midfielders at 130
   * to 240, defenders at 280 to 380 and the goalkeeper at 490. Slots of one line may differ, as
   * the outer defenders of "4-3-3" at 300 and the inner ones at 350.
   */
  top: number;
  /**
   * Rises with the id within a line, so each line is listed from left to right. The middle place
   * is 150, and mirrored places add up to about 300, as 19 and 281 do.
   */
  left: number;
}

/** Each formation's slots in `id` order: forwards, midfielders, defenders, then the goalkeeper. */
export const fieldTraining__FormationTable: Record<Formation, readonly FormationSlot[]> = {
  '3-3-4': [
    { id: 1, position: 'fw', top: 50, left: 19 },
    { id: 2, position: 'fw', top: 20, left: 102 },
    { id: 3, position: 'fw', top: 20, left: 198 },
    { id: 4, position: 'fw', top: 50, left: 281 },
    { id: 5, position: 'mf', top: 170, left: 50 },
    { id: 6, position: 'mf', top: 170, left: 150 },
    { id: 7, position: 'mf', top: 170, left: 250 },
    { id: 8, position: 'df', top: 330, left: 50 },
    { id: 9, position: 'df', top: 330, left: 150 },
    { id: 10, position: 'df', top: 330, left: 250 },
    { id: 11, position: 'gk', top: 490, left: 150 },
  ],
  '3-4-3': [
    { id: 1, position: 'fw', top: 40, left: 40 },
    { id: 2, position: 'fw', top: 40, left: 150 },
    { id: 3, position: 'fw', top: 40, left: 260 },
    { id: 4, position: 'mf', top: 200, left: 19 },
    { id: 5, position: 'mf', top: 150, left: 102 },
    { id: 6, position: 'mf', top: 150, left: 198 },
    { id: 7, position: 'mf', top: 200, left: 281 },
    { id: 8, position: 'df', top: 330, left: 50 },
    { id: 9, position: 'df', top: 330, left: 150 },
    { id: 10, position: 'df', top: 330, left: 250 },
    { id: 11, position: 'gk', top: 490, left: 150 },
  ],
  '3-5-2': [
    { id: 1, position: 'fw', top: 30, left: 96 },
    { id: 2, position: 'fw', top: 30, left: 208 },
    { id: 3, position: 'mf', top: 240, left: 20 },
    { id: 4, position: 'mf', top: 140, left: 80 },
    { id: 5, position: 'mf', top: 240, left: 150 },
    { id: 6, position: 'mf', top: 140, left: 220 },
    { id: 7, position: 'mf', top: 240, left: 279 },
    { id: 8, position: 'df', top: 360, left: 50 },
    { id: 9, position: 'df', top: 360, left: 150 },
    { id: 10, position: 'df', top: 360, left: 250 },
    { id: 11, position: 'gk', top: 490, left: 150 },
  ],
  '4-2-4': [
    { id: 1, position: 'fw', top: 50, left: 19 },
    { id: 2, position: 'fw', top: 20, left: 102 },
    { id: 3, position: 'fw', top: 20, left: 198 },
    { id: 4, position: 'fw', top: 50, left: 281 },
    { id: 5, position: 'mf', top: 170, left: 102 },
    { id: 6, position: 'mf', top: 170, left: 198 },
    { id: 7, position: 'df', top: 300, left: 19 },
    { id: 8, position: 'df', top: 350, left: 107 },
    { id: 9, position: 'df', top: 350, left: 193 },
    { id: 10, position: 'df', top: 300, left: 281 },
    { id: 11, position: 'gk', top: 490, left: 150 },
  ],
  '4-3-3': [
    { id: 1, position: 'fw', top: 40, left: 50 },
    { id: 2, position: 'fw', top: 40, left: 150 },
    { id: 3, position: 'fw', top: 40, left: 250 },
    { id: 4, position: 'mf', top: 170, left: 50 },
    { id: 5, position: 'mf', top: 170, left: 150 },
    { id: 6, position: 'mf', top: 170, left: 250 },
    { id: 7, position: 'df', top: 300, left: 19 },
    { id: 8, position: 'df', top: 350, left: 107 },
    { id: 9, position: 'df', top: 350, left: 193 },
    { id: 10, position: 'df', top: 300, left: 281 },
    { id: 11, position: 'gk', top: 490, left: 150 },
  ],
  '4-4-2': [
    { id: 1, position: 'fw', top: 40, left: 106 },
    { id: 2, position: 'fw', top: 40, left: 198 },
    { id: 3, position: 'mf', top: 170, left: 19 },
    { id: 4, position: 'mf', top: 170, left: 107 },
    { id: 5, position: 'mf', top: 170, left: 193 },
    { id: 6, position: 'mf', top: 170, left: 281 },
    { id: 7, position: 'df', top: 300, left: 19 },
    { id: 8, position: 'df', top: 350, left: 107 },
    { id: 9, position: 'df', top: 350, left: 193 },
    { id: 10, position: 'df', top: 300, left: 281 },
    { id: 11, position: 'gk', top: 490, left: 150 },
  ],
  '4-5-1': [
    { id: 1, position: 'fw', top: 30, left: 150 },
    { id: 2, position: 'mf', top: 130, left: 20 },
    { id: 3, position: 'mf', top: 230, left: 80 },
    { id: 4, position: 'mf', top: 150, left: 150 },
    { id: 5, position: 'mf', top: 230, left: 220 },
    { id: 6, position: 'mf', top: 130, left: 279 },
    { id: 7, position: 'df', top: 300, left: 19 },
    { id: 8, position: 'df', top: 350, left: 107 },
    { id: 9, position: 'df', top: 350, left: 193 },
    { id: 10, position: 'df', top: 300, left: 281 },
    { id: 11, position: 'gk', top: 490, left: 150 },
  ],
  '5-2-3': [
    { id: 1, position: 'fw', top: 40, left: 40 },
    { id: 2, position: 'fw', top: 40, left: 150 },
    { id: 3, position: 'fw', top: 40, left: 260 },
    { id: 4, position: 'mf', top: 170, left: 90 },
    { id: 5, position: 'mf', top: 170, left: 210 },
    { id: 6, position: 'df', top: 280, left: 20 },
    { id: 7, position: 'df', top: 380, left: 85 },
    { id: 8, position: 'df', top: 290, left: 150 },
    { id: 9, position: 'df', top: 380, left: 215 },
    { id: 10, position: 'df', top: 280, left: 279 },
    { id: 11, position: 'gk', top: 490, left: 150 },
  ],
  '5-3-2': [
    { id: 1, position: 'fw', top: 40, left: 106 },
    { id: 2, position: 'fw', top: 40, left: 198 },
    { id: 3, position: 'mf', top: 170, left: 50 },
    { id: 4, position: 'mf', top: 170, left: 150 },
    { id: 5, position: 'mf', top: 170, left: 250 },
    { id: 6, position: 'df', top: 280, left: 20 },
    { id: 7, position: 'df', top: 380, left: 85 },
    { id: 8, position: 'df', top: 290, left: 150 },
    { id: 9, position: 'df', top: 380, left: 215 },
    { id: 10, position: 'df', top: 280, left: 279 },
    { id: 11, position: 'gk', top: 490, left: 150 },
  ],
  '5-4-1': [
    { id: 1, position: 'fw', top: 30, left: 150 },
    { id: 2, position: 'mf', top: 170, left: 19 },
    { id: 3, position: 'mf', top: 140, left: 102 },
    { id: 4, position: 'mf', top: 140, left: 198 },
    { id: 5, position: 'mf', top: 170, left: 281 },
    { id: 6, position: 'df', top: 290, left: 20 },
    { id: 7, position: 'df', top: 380, left: 85 },
    { id: 8, position: 'df', top: 290, left: 150 },
    { id: 9, position: 'df', top: 380, left: 215 },
    { id: 10, position: 'df', top: 290, left: 279 },
    { id: 11, position: 'gk', top: 490, left: 150 },
  ],
};

/**
 * The names in the order the table writes them, since keys such as "3-3-4" are not integer-like
 * and so keep their insertion order. The cast is needed because Object.keys returns plain strings;
 * it holds as long as the table has no keys beyond the union.
 */
export const formations = Object.keys(fieldTraining__FormationTable) as Formation[];

/**
 * Narrows a text of unknown origin to a table key, so that a lookup after a true result finds its
 * slots. The match is exact: "4-4-3" fails although it looks like a formation, because it is not
 * in the table.
 */
export function isFormation(text: string | null | undefined): text is Formation {
  // The loose comparison catches both null and undefined before the search. The list is widened to
  // strings because `includes` on a Formation list would not accept an arbitrary string.
  return text != null && (formations as string[]).includes(text);
}
