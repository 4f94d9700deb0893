/*
 * Checks over HTTP that each way of earning or spending moves the player's balances by exactly the
 * amounts the server offered. A test resets the server to a named scenario, which also signs the
 * client in, reads the offer and a snapshot from `balances`, acts, then compares a second snapshot
 * with the first. Offer and snapshot have to be read before the action, because the action changes
 * both. The second group applies the same comparison to refused requests, and the last one drives
 * the server's clock to test the advert cool-down. One server serves the whole file, so the reset
 * is what separates one test from the next.
 */
import { startTestServer } from './harness';

/**
 * `client` is a getter, not a client. The harness builds a fresh, signed-out one before each test,
 * so it has to be called inside a test body; at this level it would still return undefined.
 */
const { client } = startTestServer();

/**
 * Reduces the signed-in player's record to the four numbers the tests compare. Expectations spread
 * an earlier snapshot and override just the fields that should move, so an unexpected change in
 * one of the others fails the test too.
 */
async function balances(c: ReturnType<typeof client>) {
  const me = await c.me();
  return { lc: me.lumora_coin, lp: me.lumora_point, tp: me.lumora_tp, owned: me.owned_amount.service.common };
}

describe('balances move with every purchase, reward and speed-up', () => {
  it('buying points costs the offer price in coins and brings its amount and bonus', async () => {
    const c = client();
    await c.reset('default');
    // The offer is looked up by amount and its price and bonus come from the server, so the test
    // holds for other prices. If no 500 offer existed, `offer` would be undefined and reading its
    // price below would throw.
    const offer = (await c.get('/points/salelist/')).data.results.find((e: { amount: number }) => e.amount === 500);
    const before = await balances(c);
    expect((await c.post('/points/add/', { amount: 500 })).status).toBe(200);
    expect(await balances(c)).toEqual({ ...before, lc: before.lc - offer.price, lp: before.lp + 500 + offer.bonus_amount });
  });

  it('crediting coins adds the amount', async () => {
    const c = client();
    await c.reset('default');
    const before = await balances(c);
    // No receipt is sent, so this takes the advert path, which credits exactly 20; other amounts
    // without a receipt are answered with 400.
    await c.post('/coins/add/', { amount: 20 });
    expect(await balances(c)).toEqual({ ...before, lc: before.lc + 20 });
  });

  it('a bought pack costs its price and adds its tokens to the collection', async () => {
    const c = client();
    await c.reset('default');
    const sale = (await c.get('/cards/pack/sales/?page=1')).data.results.find(
      (s: { pack: { name: string } }) => s.pack.name === 'SEASON STANDARD PACKAGE',
    );
    const before = await balances(c);
    // `is_ap` travels as the string 'true', not as a boolean.
    const bought = await c.post('/cards/pack/buy/', { id: sale.id, is_ap: 'true' });
    expect(bought.data.result).toHaveLength(10);
    for (const token of bought.data.result) {
      // The picture's folder ties the token to the pack that was bought; the file name has to be
      // lower-case hexadecimal, ending in png or gif.
      expect(token.image).toMatch(/\/tokens\/19-20-seasonal-pack\/[0-9a-f]+\.(png|gif)$/);
      expect(['Normal1', 'Normal2', 'Rare', 'Epic', 'Legend']).toContain(token.card_info.card_rarity);
    }
    // The price leaves the points while coins and TP stay put, and the ten tokens returned are the
    // ten added to the collection.
    expect(await balances(c)).toEqual({ ...before, lp: before.lp - sale.price, owned: before.owned + 10 });
  });

  it('the club pack is free once a day, then costs coins', async () => {
    const c = client();
    await c.reset('default');
    const before = await balances(c);
    await c.post('/cards/pack/buy/', { id: 1, is_ap: 'true' });
    // The first purchase of the day changes the token count and nothing else, which is what makes
    // it free.
    expect(await balances(c)).toEqual({ ...before, owned: before.owned + 10 });
    const sales = (await c.get('/cards/pack/sales/?page=1')).data.results;
    expect(sales.find((s: { id: number }) => s.id === 1).is_free).toBe(false);
    await c.post('/cards/pack/buy/', { id: 1, is_ap: 'true' });
    // `before` is still the snapshot from ahead of the free pack, so the expectation is
    // cumulative: 10 free tokens plus 10 paid ones make 20, against a single charge of 1000 coins.
    expect(await balances(c)).toEqual({ ...before, lc: before.lc - 1000, owned: before.owned + 20 });
  });

  it('loan players cost points per player', async () => {
    const c = client();
    await c.reset('squadEditor');
    const offer = (await c.get('/matches/tournament/loan_players/?formation=4-4-2&use_count=3')).data;
    expect(offer.price).toBe(offer.price_per_player * 3);
    // The offered squad fills all eleven places even though three loans are asked for: `use_count`
    // sets the price, not the size of the squad.
    expect(Object.values(offer.squad).flat()).toHaveLength(11);
    const before = await balances(c);
    await c.post('/matches/tournament/loan_players/', { use_count: 3 });
    // `owned` has to stay equal as well, so loan players do not count as tokens of the collection.
    expect(await balances(c)).toEqual({ ...before, lp: before.lp - offer.price });
  });

  it('a stamina charge costs coins and adds the offered stamina', async () => {
    const c = client();
    await c.reset('default');
    const offer = (await c.get('/matches/v2/challengematch/stamina/')).data;
    // Stamina is not part of `balances`, so it is read separately, before the charge.
    const staminaBefore = (await c.get('/matches/v2/challengematch/')).data.stamina.current;
    const before = await balances(c);
    await c.post('/matches/v2/challengematch/stamina/', { ad: 'false' });
    expect((await c.get('/matches/v2/challengematch/')).data.stamina.current).toBe(staminaBefore + offer.stamina);
    expect(await balances(c)).toEqual({ ...before, lc: before.lc - offer.cost });
    await c.post('/matches/v2/challengematch/stamina/', { ad: 'true' });
    // The expected coins are the same as after the paid charge: one cost in total, so the charge
    // with `ad` set to 'true' took no coins.
    expect(await balances(c)).toEqual({ ...before, lc: before.lc - offer.cost });
  });

  it('speeding up a personal training costs TP by the minutes left and raises the level', async () => {
    const c = client();
    await c.reset('default');
    // The speed-up is expected to raise the level by one, so the token must still be below level
    // 100.
    const row = (await c.get('/matches/cards/?order_by=level&page=1&training=true&except_training=false')).data.results.find(
      (r: { level: number }) => r.level < 100,
    );
    // `data` is itself a JSON string inside the JSON body, so the training document is encoded
    // twice.
    await c.post('/cards/training/', { data: JSON.stringify({ training_data: { card_id: row.id, position: 2 } }) });
    // The status has to be read before the speed-up: its `remain_seconds` sets the expected cost,
    // and the finished training leaves the list.
    const status = (await c.get('/cards/training/')).data.status_list;
    expect(status).toHaveLength(1);
    expect(status[0]).toMatchObject({ status: 'in_training', card: { id: row.id, training_position: 2 } });
    const before = await balances(c);
    const reply = await c.call('PATCH', '/cards/training/', { card_id: row.id });
    expect(reply.data.card).toMatchObject({ id: row.id, level: row.level + 1 });
    // A started minute is charged in full: 3,600 seconds left cost 60 TP, 3,601 cost 61.
    expect(await balances(c)).toEqual({ ...before, tp: before.tp - Math.ceil(status[0].remain_seconds / 60) });
    expect((await c.get('/cards/training/')).data.status_list).toEqual([]);
  });

  it('the daily reward pays the day of the cycle once per game day', async () => {
    const c = client();
    await c.reset('default');
    const list = (await c.get('/rewards/daily/')).data;
    expect(list.today_reward_gotten).toBe(false);
    // `count` starts at 1 and runs on past the end of the cycle, so it is shifted to zero and
    // wrapped. With seven results, count 7 gives index 6 and count 8 gives index 0 again.
    const day = list.results[(list.count - 1) % list.results.length];
    const before = await balances(c);
    await c.post('/rewards/daily/');
    // A reward type other than COIN is expected in the points. The computed key then overrides
    // just that balance.
    const field = day.reward_type === 'COIN' ? 'lc' : 'lp';
    expect(await balances(c)).toEqual({ ...before, [field]: before[field] + day.quantity });
    expect((await c.get('/rewards/daily/')).data.today_reward_gotten).toBe(true);
    expect((await c.post('/rewards/daily/')).status).toBe(400);
  });

  it('collecting the dividends pays their totals in TP and LC and empties them', async () => {
    const c = client();
    await c.reset('default');
    // Both totals are read before collecting, because collecting empties them.
    const progress = (await c.get('/cards/dividend/reward/progress/')).data.total_reward_quantity;
    const share = (await c.get('/cards/dividend/reward/share/')).data.total_reward_quantity;
    // Without this check the test would also pass for a player with nothing to collect, as adding
    // zero proves nothing.
    expect(progress).toBeGreaterThan(0);
    const before = await balances(c);
    expect((await c.post('/cards/dividend/reward/progress/')).data.remain_seconds_to_refresh).toBeGreaterThan(0);
    await c.post('/cards/dividend/reward/share/');
    // The two collections are checked together: the progress dividend lands in TP and the share
    // dividend in coins.
    expect(await balances(c)).toEqual({ ...before, tp: before.tp + progress, lc: before.lc + share });
    expect((await c.get('/cards/dividend/reward/progress/')).data.total_reward_quantity).toBe(0);
  });

  it('the level-100 reward of a Rare token pays the Rare amount once', async () => {
    const c = client();
    await c.reset('default');
    // Both conditions matter: the expected amount is the one for Rare, and the reward is for level
    // 100. The token is searched on the first page alone, so the scenario has to place one there.
    const rare = (await c.get('/matches/cards/?order_by=grade&page=1&training=true&except_training=true')).data.results.find(
      (r: { card_rarity: string; level: number }) => r.card_rarity === 'Rare' && r.level === 100,
    );
    const amounts = (await c.get('/coins/max_lvl_reward/')).data;
    const before = await balances(c);
    await c.post('/coins/max_lvl_reward/', { id: rare.id });
    // The amounts are a list addressed by position, and index 1 is the entry for Rare.
    expect(await balances(c)).toEqual({ ...before, lc: before.lc + amounts[1].coin_amount });
    expect((await c.get(`/cards/${rare.id}/`)).data.is_received_max_lvl_reward).toBe(true);
    expect((await c.post('/coins/max_lvl_reward/', { id: rare.id })).status).toBe(400);
  });

  it('a quest reward is paid once and lowers the count of rewards ready', async () => {
    const c = client();
    await c.reset('default');
    const quests = (await c.get('/quests/list/')).data;
    // Picks the first quest whose reward is ready; the scenario must hold at least one, or `ready`
    // is undefined.
    const ready = quests.data.find((q: { progress: { can_get_reward: boolean } }) => q.progress.can_get_reward);
    const before = await balances(c);
    await c.post('/quests/get_reward/', { quest_id: ready.id });
    const field = ready.reward_type === 'COIN' ? 'lc' : 'lp';
    expect(await balances(c)).toEqual({ ...before, [field]: before[field] + ready.reward_quantity });
    // The count from before the claim comes with the quest list, so it must be taken from the
    // earlier answer: with 3 ready, the separate count has to say 2 afterwards.
    expect((await c.get('/quests/reward_count/')).data.can_get_reward_count).toBe(quests.can_get_reward_count - 1);
  });
});

describe('refusals carry the exact texts and change nothing', () => {
  // Each row gives the scenario, the request and the exact refusal. The 'locked' player lacks the
  // funds, while the 'full' one is stopped by the limit on owned tokens.
  it.each([
    ['locked', 'POST', '/points/add/', { amount: 100 }, { detail: 'Insufficient coins.' }],
    ['locked', 'POST', '/cards/pack/buy/', { id: 2, is_ap: 'true' }, { detail: 'Insufficient funds.' }],
    ['full', 'POST', '/cards/pack/buy/', { id: 4, is_ap: 'true' }, { detail: 'Exceeded card own limit.' }],
    ['locked', 'POST', '/matches/friendlymatch/loan_players/', { use_count: 2 }, { detail: 'Insufficient funds.' }],
    ['locked', 'POST', '/matches/tournament/loan_players/', { use_count: 1 }, { detail: 'Insufficient funds.' }],
  ])('%s: %s %s answers 400 %j', async (scenario, method, path, body, refusal) => {
    const c = client();
    await c.reset(scenario);
    const before = await balances(c);
    // The whole reply is compared, so an additional field in the answer fails the test as well as
    // a changed text.
    expect(await c.call(method, path, body)).toEqual({ status: 400, data: refusal });
    expect(await balances(c)).toEqual(before);
  });

  // These two endpoints refuse with status 200, so a caller must look at the body to notice it.
  // The field differs too: `message` for the stamina charge, `detail` for the speed-up.
  it('the stamina charge and the speed-up report theirs inside a 200 answer', async () => {
    const c = client();
    await c.reset('locked');
    expect(await c.post('/matches/v2/challengematch/stamina/', { ad: 'false' })).toEqual({
      status: 200,
      data: { message: 'Insufficient funds.' },
    });
    const row = (await c.get('/matches/cards/?order_by=level&page=1&training=true&except_training=false')).data.results[0];
    await c.post('/cards/training/', { data: JSON.stringify({ training_data: { card_id: row.id, position: 1 } }) });
    expect(await c.call('PATCH', '/cards/training/', { card_id: row.id })).toEqual({ status: 200, data: { detail: 'Insufficient TP.' } });
    // The refused speed-up leaves the training running. Starting it worked for a player without
    // enough TP, so the TP are needed for the speed-up, not for the start.
    expect((await c.get('/cards/training/')).data.status_list).toHaveLength(1);
  });

  it('a profile update names the refused fields', async () => {
    const c = client();
    await c.reset('default');
    // Two of the three fields are bad. The null picture path is accepted, so it must not show up
    // among the errors, and both bad fields are reported in one answer rather than just the first.
    const reply = await c.call('PUT', '/users/update_info/', { nickname: 'Skylark', email: 'not-a-mail', profile_img_path: null });
    expect(reply).toEqual({
      status: 400,
      data: { nickname: ['This nickname is already in use.'], email: ['Enter a valid email address.'] },
    });
  });

  it('a refused token name comes back in detail', async () => {
    const c = client();
    await c.reset('default');
    const epic = (await c.get('/matches/cards/?order_by=grade&page=1&training=true&except_training=true')).data.results[0];
    // Guards the assumption that ordering by grade puts an Epic token first; if the world changes,
    // the test fails here instead of at the rename.
    expect(epic.card_rarity).toBe('Epic');
    // Sixteen characters are one more than the limit of 15.
    expect((await c.post(`/cards/${epic.id}/change_player_name/`, { name: 'x'.repeat(16) })).data).toEqual({
      detail: 'The name must be at most 15 characters.',
    });
    // The surrounding spaces are trimmed before the name is stored, and the answer carries the
    // trimmed form.
    expect((await c.post(`/cards/${epic.id}/change_player_name/`, { name: ' Ace ' })).data).toEqual({ new_name: 'Ace' });
    expect((await c.get(`/cards/${epic.id}/`)).data.custom_player_name).toBe('Ace');
  });
});

describe('an advert pays once a cool-down', () => {
  // Undoes the `Date.now` spy even when a test fails; otherwise the frozen time would leak into
  // the tests that follow.
  afterEach(() => jest.restoreAllMocks());
  const stamina = async (c: ReturnType<typeof client>): Promise<number> =>
    (await c.get('/matches/v2/challengematch/')).data.stamina.current;

  // Both adverts run through one test body. A row supplies the request, how to read the balance it
  // feeds, and the gain expected from one accepted advert.
  it.each([
    {
      reward: 'coin credit',
      path: '/coins/add/',
      body: { amount: 20 },
      read: async (c: ReturnType<typeof client>) => (await balances(c)).lc,
      gain: 20,
    },
    { reward: 'stamina charge', path: '/matches/v2/challengematch/stamina/', body: { ad: 'true' }, read: stamina, gain: 30 },
  ])(
    'the advert $reward: one of ten at once, refused with the wait until 60 s have passed on the server clock',
    async ({ path, body, read, gain }) => {
      // The server's clock moves only as the test moves it: a slow machine's seconds would shorten the wait.
      jest.spyOn(Date, 'now').mockReturnValue(Date.now());
      // The harness starts the server inside this process, so the spy above freezes the time the
      // server sees as well as the test's.
      const c = client();
      await c.reset('default');
      const before = await read(c);
      // The ten requests are sent without waiting for one another, so the cool-down has to hold
      // against simultaneous claims, not just against a later repeat.
      const replies = await Promise.all(Array.from({ length: 10 }, () => c.post(path, body)));
      // Any of the ten may win, so the statuses are sorted before comparing: one 200, then nine
      // 400s.
      expect(replies.map((reply) => reply.status).sort()).toEqual([200, ...Array(9).fill(400)]);
      expect(replies.find((reply) => reply.status === 400)?.data).toEqual({ detail: 'The next advert reward is ready in 60 s.' });
      expect(await read(c)).toBe(before + gain);

      // 45 of the 60 seconds pass, which leaves the 15 the next refusal must name.
      await c.post('/__test__/clock', { advanceMs: 45_000 });
      expect((await c.post(path, body)).data).toEqual({ detail: 'The next advert reward is ready in 15 s.' });
      // 45 s and 15 s add up to exactly 60 s, so the advert has to be ready at the boundary
      // itself, not just after it.
      await c.post('/__test__/clock', { advanceMs: 15_000 });
      expect((await c.post(path, body)).status).toBe(200);
      // Counted from the balance before the first claim: two accepted advert claims, and nothing
      // from the ten refusals in between.
      expect(await read(c)).toBe(before + 2 * gain);
    },
  );

  it('the two advert rewards cool down apart, and junk bodies without a receipt credit nothing', async () => {
    const c = client();
    await c.reset('default');
    const before = await balances(c);
    expect((await c.post('/matches/v2/challengematch/stamina/', { ad: 'true' })).status).toBe(200);
    expect((await c.post('/coins/add/', { amount: 20 })).status).toBe(200);
    // The last body is well formed and was accepted a moment ago; it is refused here because the
    // coin cool-down is still running.
    const junk = [
      {},
      { amount: '20' },
      { amount: 20.5 },
      { amount: 21 },
      { amount: -20 },
      { amount: 20, receipt: 'made-up' },
      { amount: 20 },
    ];
    for (const body of junk) expect((await c.post('/coins/add/', body)).status).toBe(400);
    expect(await balances(c)).toEqual({ ...before, lc: before.lc + 20 });
  });

  it('a bought coin product pays its coin list bonus', async () => {
    const c = client();
    await c.reset('default');
    const list = (await c.get('/coins/salelist/')).data.results as { amount: number; bonus_amount: number; is_ad: boolean }[];
    // Entry 0 of the coin list is skipped, so the product at `index` belongs to `index + 1`:
    // lc_1000 to entry 1, lc_20000 to entry 5. The order of the names must follow the order of the
    // list.
    for (const [index, productId] of ['lc_1000', 'lc_2000', 'lc_5000', 'lc_10000', 'lc_20000'].entries()) {
      // Read anew for each product, so the difference below covers one purchase and not the sum of
      // the earlier ones.
      const before = (await balances(c)).lc;
      const issued = (await c.post('/phone-store/receipts/', { product_id: productId })).data as {
        transaction_id: string;
        receipt: string;
      };
      await c.post('/coins/add/', { amount: list[index + 1].amount, product_id: productId, ...issued });
      expect((await balances(c)).lc - before).toBe(list[index + 1].amount + list[index + 1].bonus_amount);
    }
  });
});
