import { t, type TextKey } from '@/i18n';

export type ChooserMode = 'ChallengeMatch' | 'Tournament' | 'profile' | 'field' | 'personalTraining' | 'single' | 'multiple';

const POSITIONS = ['all', 'FW', 'MF', 'DF', 'GK'] as const;
const ORDER_VALUES = ['level', 'grade', 'name', 'rating'] as const satisfies readonly TextKey[];
const PROFILE_ORDER_VALUES = ['rarity', 'name'] as const;

/** The match modes show a power bar under each token in place of its name. */
export function showsPower(mode: string): boolean {
  return mode === 'ChallengeMatch' || mode === 'Tournament';
}

/** Level and rating badges: every mode but the profile picture's. */
export function showsBadges(mode: string): boolean {
  return mode !== 'profile';
}

/** The training modes filter by the caller's clubs; every other mode by position. */
function filtersByClub(mode: string): boolean {
  return mode === 'field' || mode === 'personalTraining';
}

export function filterPicker(mode: string, clubLabels: readonly string[] | undefined) {
  return filtersByClub(mode) ? { title: t('select_team'), items: clubLabels ?? [] } : { title: t('select_position'), items: POSITIONS };
}

export function orderPicker(mode: string, profileLabels: readonly string[] | undefined) {
  return { title: t('select_order'), items: mode === 'profile' ? (profileLabels ?? []) : ORDER_VALUES.map((key) => t(key)) };
}

/** The order value sent for the item picked at `index`; undefined for a position with no value. */
export function orderValue(mode: string, index: number): string | undefined {
  const values: readonly string[] = mode === 'profile' ? PROFILE_ORDER_VALUES : ORDER_VALUES;
  return values[index];
}

/** The FILTER label shrinks as it grows: 20, then 18 beyond 7 letters, 16 beyond 9 and 14 beyond 11. */
export function filterLabelSize(label: string): number {
  if (label.length > 11) return 14;
  if (label.length > 9) return 16;
  if (label.length > 7) return 18;
  return 20;
}
