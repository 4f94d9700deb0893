/*
 * Walks the server's paged lists to the end and checks that nothing is lost or repeated on the
 * way. The walks follow `next` until it is null and compare what they gathered with the count the
 * server states or the size the scenario is known to have. Further tests cover the flag for new
 * tokens, which reading a list clears, and a scenario with enlarged clubs. The tests reset the
 * server first, as the size of the collection depends on the scenario.
 */
import { startTestServer } from './harness';

const { client } = startTestServer();

// Building the 2,000-token world and walking it page by page takes seconds on a busy machine.
const WALK_TIMEOUT_MS = 30_000;

describe('paged lists', () => {
  // PAGE is a placeholder that the walk replaces with the page number.
  it.each([
    '/matches/cards/?order_by=level&page=PAGE&training=true&except_training=true',
    '/cards/card_imgs/?order_by=rarity&page=PAGE&belong=service',
  ])(
    'walk page by page until next is null: %s',
    async (template) => {
      const c = client();
      await c.reset('collection2000');
      const ids = new Set<number>();
      let page = 1;
      let next: string | null = 'start';
      let total = 0;
      while (next !== null) {
        const answer = (await c.get(template.replace('PAGE', String(page)))).data;
        total = answer.count;
        // The two lists identify their rows differently: by `id`, or by `card_info_id` where there
        // is no `id`.
        for (const row of answer.results) ids.add(row.id ?? row.card_info_id);
        next = answer.next;
        page++;
      }
      // A set ignores repeats, so a row served twice in place of another leaves it smaller than
      // the count and fails here.
      expect(ids.size).toBe(total);
      expect(total).toBeGreaterThan(100);
      // After the loop `page` is one past the last page, so this asks six pages beyond the end.
      // The answer has to be an empty page, not an error.
      const beyond = (await c.get(template.replace('PAGE', String(page + 5)))).data;
      expect(beyond).toMatchObject({ results: [], next: null });
    },
    WALK_TIMEOUT_MS,
  );

  it(
    'the collection of 2,000 tokens is paged by club, footballer and token',
    async () => {
      const c = client();
      await c.reset('collection2000');
      const me = await c.me();
      expect(me.owned_amount.service.common).toBe(2000);
      const teams = (await c.get('/cards/my_players/teams/')).data.results;
      let tokens = 0;
      for (const team of teams) {
        // The loop has no condition of its own and ends at the break, once `next` is null.
        for (let page = 1; ; page++) {
          const footballers = (await c.get(`/cards/my_players/${team.id}/?page=${page}&order_by=name`)).data;
          tokens += footballers.results.reduce((sum: number, f: { own_token_count: number }) => sum + f.own_token_count, 0);
          if (footballers.next === null) break;
        }
      }
      // The tokens of all footballers of all clubs must add up to the whole collection, so none is
      // missing from the grouping or counted under two clubs.
      expect(tokens).toBe(2000);
    },
    WALK_TIMEOUT_MS,
  );

  it("a footballer's tokens are new once, then seen", async () => {
    const c = client();
    await c.reset('new');
    const team = (await c.get('/cards/my_players/teams/')).data.results.find((t: { id: number }) => t.id === 2);
    expect(team.has_new).toBe(true);
    const footballer = (await c.get('/cards/my_players/2/?page=1&order_by=progress')).data.results[0];
    const first = (await c.get(`/cards/my_players/player/${footballer.player_info_id}/?order_by=scout&belong=inv&page=1`)).data;
    // One page has to hold all of his tokens, so the first read has shown every one before the
    // second asks again.
    expect(first.next).toBeNull();
    expect(first.results.every((row: { is_new: boolean }) => row.is_new)).toBe(true);
    const again = (await c.get(`/cards/my_players/player/${footballer.player_info_id}/?order_by=scout&belong=inv&page=1`)).data;
    // The requests are identical; the first read itself is what marks the tokens as seen.
    expect(again.results.some((row: { is_new: boolean }) => row.is_new)).toBe(false);
  });
  it('"bigclubs" pages the collection of its enlarged clubs; their footballers have pictures; other worlds keep thirteen a club', async () => {
    const c = client();
    await c.reset('bigclubs');
    for (const [clubId, count] of [
      [2, 120],
      [5, 45],
    ]) {
      const names = new Set<string>();
      let page = 1;
      for (let next: string | null = 'start'; next !== null; page++) {
        const answer = (await c.get(`/cards/my_players/${clubId}/?page=${page}&order_by=progress`)).data;
        answer.results.forEach((row: { name: string }) => names.add(row.name));
        next = answer.next;
      }
      // The loop raises `page` after the last page too, so `page - 1` is the number read. At 20 a
      // page, 120 footballers need 6 pages and 45 need 3.
      expect([names.size, page - 1]).toEqual([count, Math.ceil(count / 20)]);
    }
    // Page 6 is the last for 120 footballers, so this takes the very end of the enlarged club and
    // fetches the picture to see that it exists.
    const last = (await c.get('/cards/my_players/2/?page=6&order_by=name')).data.results.at(-1);
    expect((await fetch(last.img_url)).status).toBe(200);

    await c.reset('rich');
    const corvale = (await c.get('/cards/my_players/2/?page=1&order_by=name')).data;
    expect(corvale.count).toBeLessThanOrEqual(13);
  });
});
