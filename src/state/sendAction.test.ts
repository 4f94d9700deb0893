import { sendAction } from '@/state/sendAction';

import { getAddPoint } from '@/api/ApiClient';

import { serverRecordNumber } from '@/testing/serverRecord';
import { SignedInServer } from '@/testing/signedInServer';
import type { FaultRule } from '@/testing/standInControls';

const PURCHASE = '/points/add/';
let server: SignedInServer;

beforeAll(async () => {
  server = await SignedInServer.start('shopper');
});
afterAll(() => server.close());
beforeEach(() => server.reset('shopper'));

const points = () => serverRecordNumber('lumora_point');

describe('an action whose answer may be lost', () => {
  it.each<[string, FaultRule | null, { answered: boolean } | 'fails', number, number]>([
    ['answered', null, { answered: true }, 100, 0],
    ['carried out, its answer lost: the re-read shows it done', { path: PURCHASE, dropAnswer: true }, { answered: false }, 100, 1],
    ['lost before the server saw it: the re-read shows it not done', { path: PURCHASE, drop: true }, 'fails', 0, 1],
    ['refused: nothing to read again', { path: PURCHASE, status: 400, body: { detail: 'Insufficient coins.' } }, 'fails', 0, 0],
  ])('%s', async (_case, fault, expected, gained, rereads) => {
    if (fault) await server.addFault(fault);
    const before = await points();
    let read = 0;
    const reread = async () => {
      read += 1;
      return (await points()) > before;
    };
    const sent = sendAction(() => getAddPoint(100), reread);
    if (expected === 'fails') await expect(sent).rejects.toThrow();
    else await expect(sent).resolves.toMatchObject(expected);
    expect([(await points()) - before, read]).toEqual([gained, rereads]);
  });

  it('keeps the first failure when the re-read fails too', async () => {
    await server.addFault({ path: PURCHASE, dropAnswer: true });
    const sent = sendAction(
      () => getAddPoint(100),
      () => Promise.reject(new Error('the re-read failed')),
    );
    await expect(sent).rejects.toMatchObject({ name: 'ApiFailure', response: undefined });
  });
});
