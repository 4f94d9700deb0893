import type { FieldTrainingFormations, FieldTrainingSquad, TeamBuffCheck } from '../trainingRecords';
import { fieldsOr, list, textOr } from './shape';

/** The saved squad; a part missing reads as empty, so the screen shows an empty squad, not a failure. */
export function readFieldSquad(data: unknown): FieldTrainingSquad {
  const squad = fieldsOr(data);
  return { ...squad, card_list: list(squad.card_list, 'the squad', []), team_counts: list(squad.team_counts, 'the club counts', []) };
}

/** The saved formation's name, null when there is none. */
export function readFieldFormations(data: unknown): FieldTrainingFormations {
  const answer = fieldsOr(data);
  return { formations: answer.formations, user_formation: textOr(answer.user_formation, null) };
}

/** The bonus of a squad being edited; a part missing reads as no bonus. */
export function readTeamBuffCheck(data: unknown): TeamBuffCheck {
  const check = fieldsOr(data);
  return { team_counts: list(check.team_counts, 'the club counts', []), card_list: list(check.card_list, 'the token bonuses', []) };
}
