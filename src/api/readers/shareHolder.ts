import type { ShareHolder } from '../cardRecords';
import { bodyFields, list } from './shape';

/** A footballer's share holders; a missing list reads as none. */
export const readShareHolders = (data: unknown): { user_rank: ShareHolder[] } => ({
  user_rank: list<ShareHolder>(bodyFields(data).user_rank, 'holders', []),
});
