/** A row of the level table: the cumulative experience at which each rarity group reaches `lv`. */
export interface LevelRow {
  lv: number;
  normal: number;
  rare: number;
  epic: number;
}

export type RarityGroup = 'normal' | 'rare' | 'epic';

const normalColumn: readonly number[] = [
  0, 2, 5, 9, 14, 20, 27, 35, 45, 56, 69, 83, 99, 116, 135, 155, 177, 201, 227, 255, 285, 317, 351, 387, 425, 465, 507, 551, 597, 645, 695,
  747, 801, 857, 915, 975, 1037, 1101, 1167, 1235, 1305, 1378, 1453, 1533, 1618, 1708, 1803, 1903, 2008, 2118, 2233, 2353, 2478, 2608, 2743,
  2883, 3028, 3178, 3333, 3493, 3658, 3828, 4003, 4183, 4368, 4558, 4753, 4953, 5158, 5368, 5583, 5803, 6028, 6258, 6493, 6733, 6978, 7228,
  7483, 7743, 8008, 8278, 8553, 8833, 9118, 9408, 9703, 10003, 10308, 10618, 10933, 11253, 11578, 11908, 12243, 12583, 12928, 13278, 13633,
  13993,
];

const rareColumn: readonly number[] = [
  0, 15, 35, 60, 90, 125, 165, 210, 265, 330, 405, 490, 585, 690, 805, 930, 1065, 1210, 1365, 1530, 1705, 1900, 2115, 2355, 2610, 2880,
  3165, 3465, 3780, 4110, 4455, 4815, 5190, 5580, 5985, 6405, 6840, 7290, 7755, 8235, 8730, 9240, 9765, 10305, 10860, 11430, 12015, 12615,
  13230, 13860, 14505, 15175, 15870, 16590, 17335, 18105, 18900, 19720, 20565, 21435, 22330, 23250, 24195, 25165, 26160, 27180, 28225,
  29295, 30390, 31510, 32655, 33825, 35020, 36240, 37485, 38755, 40050, 41370, 42715, 44085, 45480, 46905, 48360, 49845, 51360, 52905,
  54480, 56085, 57720, 59385, 61090, 62835, 64620, 66445, 68310, 70215, 72160, 74145, 76170, 78270,
];

const epicColumn: readonly number[] = [
  0, 45, 105, 180, 270, 375, 495, 630, 780, 945, 1135, 1345, 1575, 1825, 2095, 2385, 2695, 3025, 3375, 3745, 4145, 4585, 5065, 5585, 6145,
  6745, 7385, 8065, 8785, 9545, 10345, 11235, 12175, 13155, 14175, 15235, 16335, 17475, 18655, 19875, 21135, 22435, 23775, 25155, 26575,
  28035, 29535, 31075, 32655, 34275, 35935, 37655, 39435, 41275, 43175, 45135, 47155, 49235, 51375, 53575, 55835, 58155, 60535, 62975,
  65475, 68035, 70655, 73335, 76075, 78875, 81735, 84655, 87635, 90675, 93775, 96935, 100155, 103435, 106775, 110175, 113635, 117175,
  120795, 124495, 128275, 132135, 136075, 140095, 144195, 148375, 152635, 156975, 161395, 165895, 170475, 175135, 179875, 184695, 189595,
  194795,
];

export const specialtraining__LevelTable: readonly LevelRow[] = normalColumn.map((value, index) => ({
  lv: index + 1,
  normal: value,
  rare: rareColumn[index],
  epic: epicColumn[index],
}));

export const MAX_LEVEL = 100;

/** "Normal1"/"Normal2" (and anything unknown) read the normal column, "Rare" rare, "Epic"/"Legend" epic. */
export function rarityGroup(rarity: string | null | undefined): RarityGroup {
  if (rarity === 'Rare') return 'rare';
  if (rarity === 'Epic' || rarity === 'Legend') return 'epic';
  return 'normal';
}

/**
 * The level reached with this cumulative experience (the highest row not above it) and the
 * share of the way from that row to the next, 0 to 1; from the level-100 value on, 100 and 1.
 */
export function levelOfExperience(group: RarityGroup, experience: number): { level: number; fraction: number } {
  // Unreadable or negative experience (bad input) counts as none.
  const x = Number.isNaN(experience) ? 0 : Math.max(0, experience);
  const nextIndex = specialtraining__LevelTable.findIndex((row) => row[group] > x);
  if (nextIndex === -1) return { level: MAX_LEVEL, fraction: 1 };
  const low = specialtraining__LevelTable[nextIndex - 1][group];
  const high = specialtraining__LevelTable[nextIndex][group];
  return { level: nextIndex, fraction: (x - low) / (high - low) };
}
