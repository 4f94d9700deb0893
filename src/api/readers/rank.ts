import type { MyRank } from '../userRecords';
import { bodyFields } from './shape';

/** The player's place; its fields may be missing, and then the tile shows none. */
export const readMyRank = (data: unknown): { my_rank: Partial<MyRank> } => ({ my_rank: bodyFields(bodyFields(data).my_rank) });
