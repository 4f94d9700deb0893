import type { ChallengeSquadMember, ChallengeTeamInfo, SquadLines } from '../matchRecords';
import { fields, fieldsOr, list, numberOr, textOr } from './shape';

function squad(value: unknown): SquadLines<ChallengeSquadMember> {
  const lines = fieldsOr(value);
  const line = (name: keyof SquadLines<unknown>) =>
    list<unknown>(lines[name], `the ${name} line`, []).map((member) => fields(member, 'a squad member') as unknown as ChallengeSquadMember);
  return { FW: line('FW'), MF: line('MF'), DF: line('DF'), GK: line('GK') };
}

/**
 * A challenge round's two sides. What is missing reads as nothing: no players (every own place open), no
 * formation, no power, no club; only a member that is not a record fails.
 */
export function readChallengeTeam(data: unknown): { result: ChallengeTeamInfo } {
  const info = fieldsOr(fieldsOr(data).result);
  const myTeam = fieldsOr(info.my_team);
  const aiTeam = fieldsOr(info.ai_team);
  return {
    result: {
      my_squad: squad(info.my_squad),
      ai_squad: squad(info.ai_squad),
      my_formation: textOr(info.my_formation, ''),
      ai_formation: textOr(info.ai_formation, ''),
      my_team: { power_without_slot: numberOr(myTeam.power_without_slot, 0) },
      ai_team: { id: numberOr(aiTeam.id, null), power: numberOr(aiTeam.power, 0) },
    },
  };
}
