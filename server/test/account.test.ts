/*
 * Checks what the server answers about players: the ranking rows of several scenarios, the
 * language a player speaks, and the wallet link set through a test control. Each test first resets
 * the world to a named scenario and then reads it back through the ordinary routes, so no test
 * relies on what an earlier one left behind.
 */
import { startTestServer } from './harness';

const { client } = startTestServer();

describe('the ranking scenarios', () => {
  it.each([
    ['ranking-empty', 0],
    ['ranking-one', 1],
    ['ranking-two', 2],
    ['ranking', 22],
    ['ranking5000', 5000],
  ])('%s answers %i rows as the table stands', async (scenario, count) => {
    const c = client();
    await c.reset(scenario);
    expect((await c.get('/users/rank/')).data.results).toHaveLength(count);
  });

  it('keeps ties, own rows and missing changes of the table', async () => {
    const c = client();
    await c.reset('ranking');
    const rows = (await c.get('/users/rank/')).data.results as Record<string, unknown>[];
    const me = await c.me();
    expect(rows.filter((row) => row.rank === 1)).toHaveLength(2);
    // The player's own nickname stands in the table twice, at ranks 1 and 21, so a nickname does
    // not identify a single row.
    expect(rows.filter((row) => row.nickname === me.nickname).map((row) => row.rank)).toEqual([1, 21]);
    // A row without rank_diff and a row where it is null are separate cases, and the table must
    // hold both.
    expect(rows.some((row) => !('rank_diff' in row))).toBe(true);
    expect(rows.some((row) => row.rank_diff === null)).toBe(true);
  });
});

describe('players of other languages', () => {
  it.each([
    ['korean', 'ko'],
    ['japanese', 'jp'],
  ])('%s speaks %s', async (scenario, code) => {
    const c = client();
    await c.reset(scenario);
    expect((await c.me()).language.code).toBe(code);
  });
});

describe('the wallet control', () => {
  it('links and unlinks the wallet of a named account', async () => {
    const c = client();
    await c.reset('default', 'walleted');
    expect((await c.post('/__test__/wallet', { username: 'walleted', address: '0xabc' })).status).toBe(200);
    expect((await c.me()).eth_eoa_address).toBe('0xabc');
    await c.post('/__test__/wallet', { username: 'walleted', address: null });
    expect((await c.me()).eth_eoa_address).toBeNull();
    expect((await c.post('/__test__/wallet', { username: 'nobody', address: '0xabc' })).status).toBe(400);
  });
});
