/*
 * Exercises the versus modes through the test server: registering squads with loan players,
 * filtering the chooser lists, playing exhibition rounds and listing tournament runs. The scenario
 * named in each reset decides the starting state, such as stamina, LP or earlier results, so the
 * expected numbers belong to that scenario. Most checks read a list, sometimes post an action, and
 * read again to see what the server kept.
 */
import { type Client, startTestServer } from './harness';

const { client } = startTestServer();

type Json = Record<string, unknown>;

/**
 * Asks for eleven loan players arranged by line for the formation. The registration tests post the
 * loan before calling this, then build their squads from what it returns.
 */
async function loanSquad(c: Client, kind: string, formation: string) {
  return (await c.get(`/matches/${kind}/loan_players/?formation=${formation}&use_count=11`)).data.squad as Record<string, Json[]>;
}

describe('registering a squad', () => {
  it.each([
    [0, 201],
    [8, 201],
    [11, 201],
  ])('takes %i members on their lines', async (size, status) => {
    const c = client();
    await c.reset('squadEditor');
    await c.post('/matches/tournament/loan_players/', { use_count: 11 });
    const lines = await loanSquad(c, 'tournament', '4-4-2');
    // Members are taken line by line from the front: in a 4-4-2, eight means two forwards, four
    // midfielders and two defenders, with no goalkeeper. An incomplete squad is therefore
    // accepted, down to an empty one.
    const members = ['FW', 'MF', 'DF', 'GK'].flatMap((line) => lines[line].map((m) => ({ line, m }))).slice(0, size);
    const squad: Record<string, Json[]> = { FW: [], MF: [], DF: [], GK: [] };
    // Each member goes back to the line it came from, as the server refuses one placed elsewhere.
    for (const { line, m } of members) squad[line].push(m);
    expect((await c.post('/matches/tournament/my_squad/', { formation: '4-4-2', squad })).status).toBe(status);
    const kept = (await c.get('/matches/tournament/my_squad/')).data;
    expect(kept.formation).toBe('4-4-2');
    expect(Object.values(kept.squad).flat()).toHaveLength(size);
    // This holds for size 0 too: a squad registered without members still counts as existing.
    expect((await c.get('/matches/tournament/')).data.my_squad_exist).toBe(true);
  });

  it('refuses a twelfth member and a member on another line', async () => {
    const c = client();
    await c.reset('squadEditor');
    await c.post('/matches/tournament/loan_players/', { use_count: 11 });
    const lines = await loanSquad(c, 'tournament', '4-4-2');
    // The twelfth member is a copy of the goalkeeper, so the complaint about the number must come
    // before any about a repeated player.
    const twelve = { ...lines, GK: [...lines.GK, { ...lines.GK[0], squad_position: 10 }] };
    expect((await c.post('/matches/tournament/my_squad/', { formation: '4-4-2', squad: twelve })).data).toEqual({
      detail: 'A squad holds at most eleven players.',
    });
    // A single forward stays in the FW list but claims position 10, so the size is fine and only
    // the position can cause the refusal.
    const swapped = { FW: [{ ...lines.FW[0], squad_position: 10 }], MF: [], DF: [], GK: [] };
    expect((await c.post('/matches/tournament/my_squad/', { formation: '4-4-2', squad: swapped })).status).toBe(400);
  });

  it('a squad kept from the day before stands, but counts as not registered today', async () => {
    const c = client();
    await c.reset('squadKept');
    // The flag is about today's registration only; the squad itself can still be read below with
    // all eleven members.
    expect((await c.get('/matches/tournament/')).data.my_squad_exist).toBe(false);
    expect((await c.get('/matches/friendlymatch/')).data.my_squad_exist).toBe(false);
    const kept = (await c.get('/matches/tournament/my_squad/')).data;
    expect(kept.formation).toBe('4-4-2');
    expect(kept.results).toHaveLength(11);
  });

  it('loan players cost 1,100 LP each; too few LP is refused', async () => {
    const c = client();
    await c.reset('squadEditorPoor');
    // Reading the offer only quotes the price, 3 times 1100 is 3300, and works without the LP to
    // pay it. The post is what gets refused, even for one player.
    expect((await c.get('/matches/friendlymatch/loan_players/?formation=3-4-3&use_count=3')).data).toMatchObject({
      price_per_player: 1100,
      price: 3300,
    });
    expect((await c.post('/matches/friendlymatch/loan_players/', { use_count: 1 })).data).toEqual({ detail: 'Insufficient funds.' });
  });
});

describe('the chooser lists of the squad editors', () => {
  it('max_lv=true lists only level-100 tokens; corvale=true adds Corvale to the named club', async () => {
    const c = client();
    await c.reset('squadEditor');
    const maxLevel = (await c.get('/matches/cards/mf/?order_by=level&page=1&except_training=true&belong=service&tm=true&max_lv=true')).data;
    // The count can exceed what one page holds; the goalkeeper list shows that the filter may also
    // leave nothing.
    expect(maxLevel.count).toBe(500);
    expect(
      (await c.get('/matches/cards/gk/?order_by=level&page=1&except_training=true&belong=service&tm=true&max_lv=true')).data.count,
    ).toBe(0);
    const rows = async (query: string) =>
      (await c.get(`/matches/cards/fw/?order_by=level&page=1&except_training=true&belong=service&tm=true${query}`)).data.results as {
        team: number;
      }[];
    // Reduces a page of rows to its distinct club ids in numeric order, so the expectation does
    // not depend on how tokens are sorted.
    const clubs = (list: { team: number }[]) => [...new Set(list.map((row) => row.team))].sort((a, b) => a - b);
    expect(clubs(await rows('&team=5'))).toEqual([5]);
    // The extra id, 2, is Corvale's, added next to the club asked for.
    expect(clubs(await rows('&team=5&corvale=true'))).toEqual([2, 5]);
  });
});

describe('exhibition rounds', () => {
  it('give every row state: won locked, won open, lost locked, open, locked; costs rise by round', async () => {
    const c = client();
    await c.reset('friendlyRows');
    const list = (await c.get('/matches/friendlymatch/')).data;
    // A won round can be open, for its one replay, or locked once that is used; a null result
    // means not played yet. The cost is five times the round's place in the list.
    expect(list.results.map((r: Json) => [r.result, r.is_locked, r.stamina_cost])).toEqual([
      ['win', true, 5],
      ['win', false, 10],
      ['lose', true, 15],
      [null, false, 20],
      [null, true, 25],
    ]);
    // 22 stamina pays for the open fourth round at 20 but not for the fifth at 25.
    expect(list.stamina.current).toBe(22);
  });

  it('a replay of a won round pays the second reward, once', async () => {
    const c = client();
    await c.reset('friendlyRows');
    const list = (await c.get('/matches/friendlymatch/')).data;
    // The rewards are read before playing and matched to the round by index, so both lists must be
    // in the same order.
    const rewards = (await c.get('/matches/friendlymatch/rewards/')).data.results;
    const id = list.results[1].friendly_match_id;
    const outcome = (await c.post(`/matches/friendlymatch/${id}/`)).data.result;
    expect(outcome.reward).toEqual({ reward_type: rewards[1].second_reward_type, quantity: rewards[1].second_reward_quantity });
    const after = (await c.get('/matches/friendlymatch/')).data.results[1];
    expect([after.result, after.is_locked]).toEqual(['win', true]);
    // The starting 22 stamina covers two plays at 10, so this refusal comes from the lock and not
    // from tiredness.
    expect((await c.post(`/matches/friendlymatch/${id}/`)).data).toEqual({ detail: 'This round is locked.' });
  });

  it('refuses a round above the stamina', async () => {
    const c = client();
    await c.reset('friendlyTired');
    const list = (await c.get('/matches/friendlymatch/')).data;
    expect(list.stamina.current).toBe(0);
    expect((await c.post(`/matches/friendlymatch/${list.results[0].friendly_match_id}/`)).data).toEqual({
      detail: 'Insufficient stamina.',
    });
  });
});

describe('tournament runs', () => {
  // Only a run still going ends in a null row for the match to come. A loss or a draw closes the
  // run with no further row, and five wins complete it.
  it.each([
    ['tournamentRunning', ['win', 'win', null]],
    ['tournamentLost', ['win', 'win', 'lose']],
    ['tournamentDrawn', ['win', 'draw']],
    ['tournamentWon', ['win', 'win', 'win', 'win', 'win']],
  ])('%s lists %j', async (scenario, results) => {
    const c = client();
    await c.reset(scenario);
    const list = (await c.get('/matches/tournament/')).data;
    expect(list.results.map((r: Json) => r.result)).toEqual(results);
    expect(list.my_squad_exist).toBe(true);
  });

  it('names the seeded opponents; pictures missing come as null and "None"', async () => {
    const c = client();
    await c.reset('tournamentRunning');
    const rows = (await c.get('/matches/tournament/')).data.results;
    expect(rows.map((r: Json) => r.opposing_user_name)).toEqual(['축구왕김민', '골키퍼왕국민', 'Skylark']);
    // A missing picture reaches the client in two forms, the text "None" and a real null, and the
    // scenario seeds both.
    expect(rows[0].opposing_user_img).toBe('None');
    expect(rows[1].opposing_user_img).toBeNull();
    expect(rows[2].opposing_user_img).toMatch(/-seasonal-pack_resize\//);
  });
});
