import type { QuestBoard, QuestEntry } from '@/api/readers/quest';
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

function questRow(quest: QuestEntry, type: QuestKind, index: number): QuestRow {
  const { current_progress: current, total_progress: total, can_get_reward: canGetReward } = quest.progress;
  const state = questState(current, total, canGetReward);
  const totalStep = Math.max(0, Math.floor(quest.total_step));
  return {
    key: `${type}:${quest.id}:${index}`,
    type,
    id: quest.id,
    title: quest.title,
    description: quest.description.split('<br>').join(''),
    lines: checkStringEnter(quest.description) + 1,
    progress: `${current}/${total}`,
    progressRate: progressRate(current, total),
    curProgress: current,
    can_get_reward: canGetReward,
    state,
    btnType: BUTTON_OF_STATE[state],
    reward_type: quest.reward_type,
    reward_quantity: quest.reward_quantity,
    pack_name: quest.pack_name === null ? null : 'STANDARD PACK',
    go_to: quest.go_to,
    current_step: quest.current_step,
    total_step: totalStep,
    star: type === 'general' ? Array.from({ length: totalStep }, (_, i) => i < quest.current_step) : null,
  };
}

const inState = (rows: QuestRow[], state: QuestRow['state']) => rows.filter((row) => row.state === state);

/** GO TO quests with more steps first, then more progress; equal ones keep the server's order. */
function byStepThenProgress(rows: QuestRow[]): QuestRow[] {
  return [...rows].sort((a, b) => b.current_step - a.current_step || b.curProgress - a.curProgress);
}

/** Both sections, each under its title: ready rewards first, then open quests, then completed ones. */
export function setAchievementData(board: Pick<QuestBoard, 'data' | 'daily_data'>): AchievementRow[] {
  const daily = board.daily_data.map((quest, i) => questRow(quest, 'daily', i));
  const general = board.data.map((quest, i) => questRow(quest, 'general', i));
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
