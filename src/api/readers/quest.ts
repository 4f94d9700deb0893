import type { Quest } from '../userRecords';
import { fieldsOr, list, numberOr, textOr } from './shape';

/** A quest as read: a pack reward without a name is null. */
export interface QuestEntry extends Quest {
  pack_name: string | null;
}

/** The quest lists and the count of rewards ready; the count is undefined when the answer lacks it. */
export interface QuestBoard {
  data: QuestEntry[];
  daily_data: QuestEntry[];
  can_get_reward_count: number | undefined;
}

/** A quest with every field the list draws: a missing number counts 0, a missing text is empty. */
function readQuest(value: unknown): QuestEntry {
  const quest = fieldsOr(value);
  const progress = fieldsOr(quest.progress);
  const packName = quest.pack_name;
  return {
    id: numberOr(quest.id, 0),
    title: textOr(quest.title, ''),
    description: textOr(quest.description, ''),
    progress: {
      current_progress: numberOr(progress.current_progress, 0),
      total_progress: numberOr(progress.total_progress, 0),
      can_get_reward: progress.can_get_reward === true,
    },
    reward_type: textOr(quest.reward_type, ''),
    reward_quantity: numberOr(quest.reward_quantity, 0),
    pack_name: packName === undefined || packName === null ? null : textOr(packName, ''),
    go_to: textOr(quest.go_to, ''),
    current_step: numberOr(quest.current_step, 0),
    total_step: numberOr(quest.total_step, 0),
  };
}

/** Both quest lists; a missing list reads as empty. */
export function readQuestBoard(data: unknown): QuestBoard {
  const board = fieldsOr(data);
  return {
    data: list(board.data, 'general quests', []).map(readQuest),
    daily_data: list(board.daily_data, 'daily quests', []).map(readQuest),
    can_get_reward_count: numberOr(board.can_get_reward_count, undefined),
  };
}
