import type { RegisteredSquadAnswer } from '../matchRecords';
import { fieldsOr, list } from './shape';

/** A registered squad; without an object or its rows, no token is registered. */
export function readRegisteredSquad(data: unknown): RegisteredSquadAnswer {
  const body = fieldsOr(data);
  return { ...body, results: list(body.results, 'the registered rows', []) };
}
