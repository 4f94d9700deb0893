import type { SquadLines, SquadPlayer } from '../matchRecords';
import { recordList } from './recordList';
import { fieldsOr, numberOr, textOr } from './shape';

/** A squad as the preview draws it: each line a list, whatever its members lack. */
export type LooseSquad = SquadLines<Partial<SquadPlayer>>;

/** The opponent of a round: a missing squad line reads as empty, a missing formation or power as nothing. */
export interface OpponentSide {
  opposing_user_squad: LooseSquad;
  opposing_user_formation: string;
  opposing_user_power: number | '';
}

function readSquadLines(value: unknown): LooseSquad {
  const squad = fieldsOr(value);
  const line = (name: keyof LooseSquad) => recordList<Partial<SquadPlayer>>(squad[name], 'a squad member');
  return { FW: line('FW'), MF: line('MF'), DF: line('DF'), GK: line('GK') };
}

export function readOpponentTeam(data: unknown): { result: OpponentSide } {
  const info = fieldsOr(fieldsOr(data).result);
  return {
    result: {
      opposing_user_squad: readSquadLines(info.opposing_user_squad),
      opposing_user_formation: textOr(info.opposing_user_formation, ''),
      opposing_user_power: numberOr(info.opposing_user_power, '' as const),
    },
  };
}
