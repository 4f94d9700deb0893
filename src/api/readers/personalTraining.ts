import type { AccelerateReply, TrainingCard, TrainingStatus, TrainingStatusList } from '../trainingRecords';
import { fieldsOr, isFields, list, numberOr, textOr } from './shape';

/** The running trainings; an entry without its token is none, and a missing list reads as no training. */
export function readTrainingStatusList(data: unknown): TrainingStatusList {
  const entries = list<unknown>(fieldsOr(data).status_list, 'the trainings', []);
  return { status_list: entries.filter((entry): entry is TrainingStatus => isFields(entry) && isFields(entry.card)) };
}

/** A speed-up's answer: the refusal's text, or the token and its next training; anything else carries neither. */
export function readAccelerateReply(data: unknown): AccelerateReply {
  const reply = fieldsOr(data);
  return {
    detail: textOr(reply.detail, undefined),
    card: isFields(reply.card) ? (reply.card as unknown as TrainingCard) : undefined,
    remain_seconds: numberOr(reply.remain_seconds, undefined),
  };
}
