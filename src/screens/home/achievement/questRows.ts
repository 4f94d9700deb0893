import type { Quest, QuestList } from '@/api/types';
import { t } from '@/i18n';

export type QuestKind = 'general' | 'daily';
export type QuestButton = 'goto' | 'get' | 'done';

const BUTTON_OF_STATE = { 1: 'goto', 2: 'get', 3: 'done' } as const;

export interface QuestRow {
  key: string;
  type: QuestKind;
  id: number;
  title: string;
  description: string;
  /** Line breaks of the description plus one: 1 or 2 take the larger type. */
  lines: number;
  progress: string;
  /** 0 to 1. */
  progressRate: number;
  curProgress: number;
  can_get_reward: boolean;
  /** 1 GO TO, 2 GET, 3 COMPLETED. */
  state: 1 | 2 | 3;
  btnType: QuestButton;
  reward_type: string;
  reward_quantity: number;
  pack_name: string | null;
  go_to: string;
  current_step: number;
  total_step: number;
  /** Lit (true) and unlit stars; none for daily quests. */
  star: boolean[] | null;
}

export interface SectionRow {
  key: string;
  id: -1;
  title: string;
}

export type AchievementRow = QuestRow | SectionRow;

export const isSectionRow = (row: AchievementRow): row is SectionRow => row.id === -1;

const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const textOrEmpty = (value: unknown) => (typeof value === 'string' ? value : '');

/** Carriage returns and line feeds each count, so CR LF counts twice. */
function checkStringEnter(text: string): number {
  return (text.match(/[\r\n]/g) ?? []).length;
}

/**
 * GET once the progress has reached its target (or passed it) while the reward can be taken,
 * COMPLETED once reached and taken, GO TO before.
 */
function questState(current: number, total: number, canGetReward: boolean): 1 | 2 | 3 {
  if (current < total) return 1;
  return canGetReward ? 2 : 3;
}

function progressRate(current: number, total: number): number {
  if (total <= 0) return 1;
  return Math.min(1, Math.max(0, current / total));
}

function questRow(quest: Partial<Quest> | null | undefined, type: QuestKind, index: number): QuestRow {
  const current = numberOr0(quest?.progress?.current_progress);
  const total = numberOr0(quest?.progress?.total_progress);
  const canGetReward = quest?.progress?.can_get_reward === true;
  const received = textOrEmpty(quest?.description);
  const state = questState(current, total, canGetReward);
  const currentStep = numberOr0(quest?.current_step);
  const totalStep = Math.max(0, Math.floor(numberOr0(quest?.total_step)));
  return {
    key: `${type}:${String(quest?.id)}:${index}`,
    type,
    id: numberOr0(quest?.id),
    title: textOrEmpty(quest?.title),
    description: received.split('<br>').join(''),
    lines: checkStringEnter(received) + 1,
    progress: `${current}/${total}`,
    progressRate: progressRate(current, total),
    curProgress: current,
    can_get_reward: canGetReward,
    state,
    btnType: BUTTON_OF_STATE[state],
    reward_type: textOrEmpty(quest?.reward_type),
    reward_quantity: numberOr0(quest?.reward_quantity),
    pack_name: quest?.pack_name !== undefined && quest.pack_name !== null ? 'STANDARD PACK' : null,
    go_to: textOrEmpty(quest?.go_to),
    current_step: currentStep,
    total_step: totalStep,
    star: type === 'general' ? Array.from({ length: totalStep }, (_, i) => i < currentStep) : null,
  };
}

const inState = (rows: QuestRow[], state: QuestRow['state']) => rows.filter((row) => row.state === state);

/** GO TO quests with more steps first, then more progress; equal ones keep the server's order. */
function byStepThenProgress(rows: QuestRow[]): QuestRow[] {
  return [...rows].sort((a, b) => b.current_step - a.current_step || b.curProgress - a.curProgress);
}

const listOf = (value: unknown): Partial<Quest>[] => (Array.isArray(value) ? (value as Partial<Quest>[]) : []);

/** Both sections, each under its title: ready rewards first, then open quests, then completed ones. */
export function setAchievementData(answer: Partial<QuestList> | null | undefined): AchievementRow[] {
  const daily = listOf(answer?.daily_data).map((quest, i) => questRow(quest, 'daily', i));
  const general = listOf(answer?.data).map((quest, i) => questRow(quest, 'general', i));
  return [
    { key: 'title:daily', id: -1, title: t('daily_achievements') },
    ...inState(daily, 2),
    ...inState(daily, 1),
    ...inState(daily, 3),
    { key: 'title:general', id: -1, title: t('general_achievements') },
    ...inState(general, 2),
    ...byStepThenProgress(inState(general, 1)),
    ...inState(general, 3),
  ];
}
