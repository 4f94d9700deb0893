import { getUserInfo } from '@/api/ApiClient';

/** A field of the player's record as the server holds it now; a test cannot go on without it. */
export async function serverRecordNumber(field: 'id' | 'lumora_coin' | 'lumora_point' | 'lumora_tp'): Promise<number> {
  const value = (await getUserInfo()).data[field];
  if (typeof value !== 'number') throw new Error(`the server's record has no ${field}`);
  return value;
}
