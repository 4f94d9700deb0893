/*
 * Checks the match modes and the training that feeds them, from opening a round to the rewards it
 * pays. The challenge tests go through `playChallengeRound`, which fills the free places of a
 * line-up and plays; the tournament and the exhibition instead need a registered squad and then
 * play with an empty request. Results are not fixed in advance, so expectations are derived from
 * the outcome the server returned. Each test starts by resetting the shared server to a scenario,
 * and later steps rely on the state the earlier ones left.
 */
import { formationLines } from '../world/formations';
import { type Client, startTestServer } from './harness';

const { client } = startTestServer();

/** Plays a challenge round with the player's strongest tokens for the open places. */
async function playChallengeRound(c: Client, id: number) {
  // The round's information lists the places already taken and the formation; the places still to
  // be filled are worked out from the two.
  const info = (await c.get(`/matches/v2/challengematch/${id}/`)).data.result;
  const fixed = new Set(
    Object.values(info.my_squad)
      .flat()
      .map((m) => (m as { squad_position: number }).squad_position),
  );
  // The index in the formation's list of lines is the squad position. If positions 0 and 10 are
  // taken, the lines at 1 to 9 remain, still in order.
  const open = formationLines(info.my_formation).filter((_, place) => !fixed.has(place));
  const chosen: number[] = [];
  for (const line of open) {
    const rows = (await c.get(`/matches/v2/challengematch/${id}/cards/${line.toLowerCase()}/`)).data.results;
    // Two places on the same line get the same list of candidates, so tokens already chosen are
    // skipped: the second DF place takes the next row. If a line runs out of candidates, `find`
    // returns undefined and this throws.
    chosen.push(rows.find((r: { id: number }) => !chosen.includes(r.id)).id);
  }
  // The ids go out in the order of the open places, without naming a position.
  return c.post(`/matches/v2/challengematch/${id}/`, { card_id_list: chosen });
}

describe('the challenge match', () => {
  it('answers the team information and the outcome under result, and a won round unlocks the next', async () => {
    const c = client();
    await c.reset('rich');
    // Switches the difficulty before the list is read, so the fifteen rounds belong to the chosen
    // mode.
    await c.post('/matches/v2/challengematch/hardmode/');
    const list = (await c.get('/matches/v2/challengematch/')).data;
    expect(list.results).toHaveLength(15);
    // The second round must start out locked, or the unlock check at the end would prove nothing.
    expect(list.results[1]).toMatchObject({ is_locked: true, is_win: false });
    const staminaBefore = list.stamina.current;
    const outcome = (await playChallengeRound(c, list.results[0].ai_team_match_id)).data.result;
    expect(['win', 'lose', 'draw']).toContain(outcome.match_result.result);
    // The score and the list of scorers have to agree: a score of 3 needs three entries, and 0 an
    // empty list.
    expect(outcome.match_result.my_goal_players).toHaveLength(outcome.match_result.my_score);
    expect(outcome.match_result.ai_goal_players).toHaveLength(outcome.match_result.ai_score);
    const after = (await c.get('/matches/v2/challengematch/')).data;
    // The stamina cost is due whatever the result was.
    expect(after.stamina.current).toBe(staminaBefore - list.results[0].stamina_cost);
    // Holds for each result: a win must unlock the second round, while a loss or a draw must leave
    // it locked.
    expect(after.results[1].is_locked).toBe(outcome.match_result.result !== 'win');
  });

  it('refuses a locked round and a difficulty not yet reached', async () => {
    const c = client();
    await c.reset('default');
    expect((await c.get('/matches/v2/challengematch/115/')).data).toEqual({ detail: 'This round is locked.' });
    expect((await c.post('/matches/v2/challengematch/extrememode/')).status).toBe(400);
    // The answer names the mode still in force, which shows that the refused switch did not take
    // effect.
    expect((await c.get('/matches/v2/challengematch/extrememode/')).data).toEqual({ mode: 'Normal' });
  });

  it("pays the outcome's reward and additional TP into the balances", async () => {
    const c = client();
    await c.reset('rich');
    const before = await c.me();
    const outcome = (await playChallengeRound(c, 101)).data.result;
    const after = await c.me();
    // A reward is paid in coins or in points. `coin` is its quantity for COIN and otherwise 0,
    // which sends the quantity to the points check: 30 points give coins +0 and points +30.
    const coin = outcome.reward.reward_type === 'COIN' ? outcome.reward.quantity : 0;
    expect(after.lumora_coin).toBe(before.lumora_coin + coin);
    expect(after.lumora_point).toBe(before.lumora_point + (coin === 0 ? outcome.reward.quantity : 0));
    // The additional reward may be missing from the outcome; the TP must then stay unchanged.
    expect(after.lumora_tp).toBe(before.lumora_tp + (outcome.additional_reward?.quantity ?? 0));
  });
});

describe('the tournament and the exhibition', () => {
  // Both modes answer in the same shape, so one body covers them; the name of the id field is what
  // differs.
  it.each(['tournament', 'friendlymatch'])('%s: a registered squad plays its open round, answered under result', async (kind) => {
    const c = client();
    await c.reset('rich');
    const list = (await c.get(`/matches/${kind}/`)).data;
    expect(list.my_squad_exist).toBe(true);
    const squad = (await c.get(`/matches/${kind}/my_squad/`)).data;
    expect(squad.results).toHaveLength(11);
    // The power shown with the squad and the one shown in the match list must be the same number.
    expect(squad.power).toBe(list.my_power);
    const id = list.results[0][kind === 'tournament' ? 'tournament_match_id' : 'friendly_match_id'];
    const team = (await c.get(`/matches/${kind}/${id}/`)).data.result;
    expect(Object.values(team.opposing_user_squad).flat()).toHaveLength(11);
    const outcome = (await c.post(`/matches/${kind}/${id}/`)).data.result;
    // The scorers are named `opposing_...`, but their number is held in `ai_score`, as in the
    // challenge match.
    expect(outcome.match_result.opposing_goal_players).toHaveLength(outcome.match_result.ai_score);
    expect((await c.get(`/matches/${kind}/`)).data.results[0].result).toBe(outcome.match_result.result);
    // Only a won exhibition round may be played again.
    const again = kind === 'friendlymatch' && outcome.match_result.result === 'win' ? 200 : 400;
    expect((await c.post(`/matches/${kind}/${id}/`)).status).toBe(again);
  });

  it('registers a squad of own tokens and paid loan players, and refuses unpaid loans', async () => {
    const c = client();
    await c.reset('squadEditor');
    // Without a registered squad the answer is an empty object, not a 404 or null.
    expect((await c.get('/matches/friendlymatch/my_squad/')).data).toEqual({});
    // Asking for eleven loans makes the whole squad one that has to be paid for.
    const offer = (await c.get('/matches/friendlymatch/loan_players/?formation=4-4-2&use_count=11')).data;
    const body = { formation: '4-4-2', squad: offer.squad };
    expect((await c.post('/matches/friendlymatch/my_squad/', body)).data).toEqual({ detail: 'Loan players must be bought first.' });
    await c.post('/matches/friendlymatch/loan_players/', { use_count: 11 });
    // The body is the same one refused above; the purchase in between is what makes it acceptable.
    expect((await c.post('/matches/friendlymatch/my_squad/', body)).status).toBe(201);
    const list = (await c.get('/matches/friendlymatch/')).data;
    expect(list.my_squad_exist).toBe(true);
    expect(list.results[1].is_locked).toBe(true);
  });

  it('the tournament opens after five trainings', async () => {
    const c = client();
    await c.reset('new');
    expect((await c.get('/matches/tournament/is_unlock/')).data).toEqual({ is_unlock: false, has_count: 0, total_count_to_unlock: 5 });
    const rows = (await c.get('/matches/cards/?order_by=level&page=1&training=true&except_training=false')).data.results;
    // Each pass starts a training and finishes it at once with the speed-up, so the five need no
    // waiting.
    for (const row of rows.slice(0, 5)) {
      await c.post('/cards/training/', { data: JSON.stringify({ training_data: { card_id: row.id, position: 1 } }) });
      await c.call('PATCH', '/cards/training/', { card_id: row.id });
    }
    expect((await c.get('/matches/tournament/is_unlock/')).data).toMatchObject({ is_unlock: true, has_count: 5 });
  });
});

describe('training', () => {
  it('special training consumes the materials and raises experience and power', async () => {
    const c = client();
    await c.reset('default');
    const rows = (await c.get('/matches/cards/?order_by=level&page=1&training=true&except_training=true')).data.results;
    const source = rows.find((r: { level: number }) => r.level < 100);
    // The materials come from the list belonging to the source token; its last two rows are used
    // up.
    const materials = (await c.get(`/cards/${source.id}/materials/?order_by=level&page=1&except_training=true`)).data.results.slice(-2);
    const before = (await c.me()).owned_amount.service.common;
    const reply = await c.post(`/cards/${source.id}/improve_card/`, {
      jsonData: JSON.stringify({ materials: materials.map((m: { id: number }) => ({ card_id: m.id })) }),
    });
    expect(reply.data.result.exp).toBeGreaterThan(source.exp);
    // Experience has to rise, but power may stay equal, since a small gain need not move it.
    expect(reply.data.result.after_power).toBeGreaterThanOrEqual(source.power);
    expect((await c.me()).owned_amount.service.common).toBe(before - 2);
    // A consumed token is gone for good: its own page answers 404.
    expect((await c.get(`/cards/${materials[0].id}/`)).status).toBe(404);
  });

  it('field training saves the squad with its club bonus', async () => {
    const c = client();
    await c.reset('new');
    const rows = (await c.get('/matches/cards/?order_by=level&page=1&training=true&except_training=false&team=2')).data.results;
    const lines = formationLines('4-4-2');
    // Tracks footballers rather than tokens: a player may own several tokens of one footballer,
    // but the squad takes him once.
    const used = new Set<number>();
    // Fills the places in formation order, so the index in `lines` becomes the squad position.
    const places = lines.map((line, squad_position) => {
      const row = rows.find(
        (r: { player_position: string; player_info_id: number }) => r.player_position === line && !used.has(r.player_info_id),
      );
      used.add(row.player_info_id);
      return { line, card_id: row.id, squad_position, is_captain: false };
    });
    const doc: Record<string, unknown> = { formation: '4-4-2' };
    // Groups the places under fw, mf, df and gk. `line` has served its purpose and is stripped
    // from the entries, while `squad_position` keeps its number in the whole formation and does
    // not restart in each group.
    for (const line of ['FW', 'MF', 'DF', 'GK'])
      doc[line.toLowerCase()] = places.filter((p) => p.line === line).map(({ line: _line, ...p }) => p);
    expect((await c.post('/matches/field_training/', { jsonData: JSON.stringify(doc) })).status).toBe(201);
    const saved = (await c.get('/matches/field_training/')).data;
    expect(saved.card_list).toHaveLength(11);
    // The rows were filtered to team 2, so all eleven count for Corvale and earn the bonus of rate
    // 0.1 at phase 4.
    expect(saved.team_counts[0]).toEqual({ team: 'Corvale', count: 11, buff: { rate: 0.1, phase: 4 } });
    expect((await c.get('/matches/field_training/formations/')).data.user_formation).toBe('4-4-2');
  });
});
