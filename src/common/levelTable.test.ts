/*
 * Checks the experience table and the functions that read it. The table's shape is tested first,
 * since finding a level relies on columns that rise; then come the level, the progress within it
 * and the choice of column by rarity.
 */
import { levelOfExperience, type RarityGroup, rarityGroup, specialtraining__LevelTable } from './levelTable';

describe('specialtraining__LevelTable', () => {
  it('has levels 1 to 100, each column starting at 0 and rising strictly', () => {
    expect(specialtraining__LevelTable.map((row) => row.lv)).toEqual(Array.from({ length: 100 }, (_, i) => i + 1));
    for (const group of ['normal', 'rare', 'epic'] as const) {
      const column = specialtraining__LevelTable.map((row) => row[group]);
      expect(column[0]).toBe(0);
      // The first row has no row before it, so index 0 is let through before `column[i - 1]` is
      // read.
      expect(column.every((value, i) => i === 0 || value > column[i - 1])).toBe(true);
    }
    expect(specialtraining__LevelTable[99]).toEqual({ lv: 100, normal: 13993, rare: 78270, epic: 194795 });
    expect(specialtraining__LevelTable[46]).toEqual({ lv: 47, normal: 1803, rare: 12015, epic: 29535 });
  });
});

// The cases sit on either side of a threshold: 13,992 is still level 99 and 13,993 is level 100.
// Experience beyond the last row stays at 100.
describe('levelOfExperience', () => {
  it.each<[RarityGroup, number, number]>([
    ['normal', 0, 1],
    ['rare', 0, 1],
    ['epic', 0, 1],
    ['normal', 13992, 99],
    ['normal', 13993, 100],
    ['normal', 50000, 100],
    ['rare', 78269, 99],
    ['rare', 78270, 100],
    ['epic', 194795, 100],
    ['epic', 44, 1],
    ['epic', 45, 2],
    ['rare', 13860, 50],
    ['rare', 14290, 50],
    ['rare', 14690, 51],
  ])('%s token with %d experience is level %d', (group, experience, level) => {
    expect(levelOfExperience(group, experience).level).toBe(level);
  });

  // The fraction is the experience gained since the level began, divided by the size of its step.
  // Level 47 starts at 1,803 in the normal column, so 1,832 is 29 into a step of 100. The top
  // level has no next step and reads 1.
  it.each<[RarityGroup, number, number]>([
    ['rare', 13860, 0],
    ['rare', 14290, 430 / 645],
    ['normal', 1832, 29 / 100],
    ['normal', 13993, 1],
  ])('%s token with %d experience is %d of the way to the next level', (group, experience, fraction) => {
    expect(levelOfExperience(group, experience).fraction).toBe(fraction);
  });

  it.each([-5, NaN])('reads the bad experience %d as level 1', (experience) => {
    expect(levelOfExperience('normal', experience)).toEqual({ level: 1, fraction: 0 });
  });
});

describe('rarityGroup', () => {
  // Several rarities share a column: both Normal grades read `normal`, Legend reads `epic`, and a
  // missing rarity falls back to `normal`.
  it.each([
    ['Normal1', 'normal'],
    ['Normal2', 'normal'],
    ['Rare', 'rare'],
    ['Epic', 'epic'],
    ['Legend', 'epic'],
    [undefined, 'normal'],
  ])('%s reads the %s column', (rarity, group) => {
    expect(rarityGroup(rarity)).toBe(group);
  });
});
