/*
 * Checks that coins are credited against receipts from the phone store, and that the test controls
 * shape packs and balances as told. A purchase has two steps: a receipt is issued for a product,
 * then sent with its transaction to the coin endpoint. The first group varies that second step
 * with forged, mismatched and repeated requests and follows the coin balance. The second group
 * sets the server's state through its `/__test__/` paths before looking at what the ordinary
 * endpoints answer.
 */
import { startTestServer } from './harness';

const { client } = startTestServer();

async function coins(c: ReturnType<typeof client>): Promise<number> {
  return ((await c.me()) as { lumora_coin: number }).lumora_coin;
}

describe('coins are credited for receipts the phone store issued', () => {
  it('credits a receipt once, for its own product, and refuses a forged or mismatched one', async () => {
    const c = client();
    await c.reset('default');
    const start = await coins(c);
    const issued = (await c.post('/phone-store/receipts/', { product_id: 'lc_5000' })).data as { transaction_id: string; receipt: string };
    const purchase = { amount: 5000, product_id: 'lc_5000', transaction_id: issued.transaction_id, receipt: issued.receipt };

    // The rows hold a label, the body, the expected status and the balance afterwards. Their order
    // matters, as they run against one player: the refused attempts come first and must not use up
    // the receipt, which still has to work in the fourth row. The repeat is answered with 200 but
    // leaves the balance at start + 5500, that is 5000 plus a bonus of 500.
    const cases: [string, object, number, number][] = [
      ['forged receipt', { ...purchase, receipt: 'made-up' }, 400, start],
      ['another product', { ...purchase, product_id: 'lc_20000', amount: 20000 }, 400, start],
      ['another transaction', { ...purchase, transaction_id: 'T999' }, 400, start],
      ['the purchase, with its bonus', purchase, 200, start + 5500],
      ['the same purchase again', purchase, 200, start + 5500],
    ];
    for (const [, body, status, after] of cases) {
      expect((await c.post('/coins/add/', body)).status).toBe(status);
      expect(await coins(c)).toBe(after);
    }
  });

  it('credits the product, not the amount the app names', async () => {
    const c = client();
    await c.reset('default');
    const start = await coins(c);
    const issued = (await c.post('/phone-store/receipts/', { product_id: 'corvalelumora_coin_1000' })).data as {
      transaction_id: string;
      receipt: string;
    };
    // The amount is deliberately absurd: the product behind the receipt decides the credit, so
    // 99999 still yields 1000.
    await c.post('/coins/add/', { amount: 99999, product_id: 'corvalelumora_coin_1000', ...issued });
    expect(await coins(c)).toBe(start + 1000);
  });

  it('without a receipt credits only the advert reward', async () => {
    const c = client();
    await c.reset('default');
    const start = await coins(c);
    // An amount of 1000 has no claim without a receipt; 20 is the advert reward and needs none.
    expect((await c.post('/coins/add/', { amount: 1000 })).status).toBe(400);
    expect((await c.post('/coins/add/', { amount: 20 })).status).toBe(200);
    expect(await coins(c)).toBe(start + 20);
  });

  it('gives a transaction the buyer named the same receipt each time, for its own product only', async () => {
    const c = client();
    await c.reset('default');
    const start = await coins(c);
    const ask = (product_id: string, transaction_id: string) => c.post('/phone-store/receipts/', { product_id, transaction_id });
    const first = (await ask('lc_1000', 'web-0123456789ab')).data as { transaction_id: string; receipt: string };
    expect(first.transaction_id).toBe('web-0123456789ab');
    // Asking again with the same transaction and product returns the same receipt, so a buyer who
    // lost the first answer can repeat the request.
    expect((await ask('lc_1000', 'web-0123456789ab')).data).toEqual(first);
    // A transaction stays tied to its first product; the same name for another one is refused.
    expect((await ask('lc_2000', 'web-0123456789ab')).status).toBe(400);
    expect((await ask('lc_1000', 'short')).status).toBe(400);
    const purchase = { amount: 1000, product_id: 'lc_1000', ...first };
    await c.post('/coins/add/', purchase);
    // The purchase is sent twice on purpose: the balance below may rise by 1000 once, not by 2000.
    await c.post('/coins/add/', purchase);
    expect(await coins(c)).toBe(start + 1000);
  });

  it('issues receipts only for coin products', async () => {
    const c = client();
    await c.reset('default');
    expect((await c.post('/phone-store/receipts/', { product_id: 'lc_999' })).status).toBe(400);
  });
});

describe('pack controls', () => {
  it('fixes the next pack: its rarities in order, its size, a missing picture', async () => {
    const c = client();
    await c.reset('shopper');
    const basic = (await c.get('/cards/pack/sales/?page=1')).data.results.find(
      (s: { pack: { name: string } }) => s.pack.name === 'SEASON STANDARD TOKEN',
    );
    // `missingPicture` is the index of the token whose picture is to be missing. The second row
    // orders an empty pack, which must come back with no tokens at all.
    const table: { rarities: string[]; missingPicture?: number }[] = [
      { rarities: ['Rare', 'Normal1', 'Epic'], missingPicture: 1 },
      { rarities: [] },
    ];
    for (const next of table) {
      expect((await c.post('/__test__/nextPack', next)).status).toBe(200);
      const result = (await c.post('/cards/pack/buy/', { id: basic.id, is_ap: 'true' })).data.result as {
        image: string;
        card_info: { card_rarity: string };
      }[];
      expect(result.map((t) => t.card_info.card_rarity)).toEqual(next.rarities);
      // Checks both directions: the token at index 1 must have the missing picture, and those at 0
      // and 2 must not.
      result.forEach((token, i) => expect(token.image.includes('/missing-')).toBe(i === next.missingPicture));
    }
    // Only the next pack: the one after is drawn again.
    expect((await c.post('/cards/pack/buy/', { id: basic.id, is_ap: 'true' })).data.result).toHaveLength(1);
  });

  it('sets the balances and the card limit', async () => {
    const c = client();
    await c.reset('shopper');
    // Sets three values at once, each different, so a mix-up between the fields would show.
    await c.post('/__test__/player', { lumora_coin: 119, lumora_point: 7, card_own_limit_amount: 21 });
    const me = await c.me();
    expect([me.lumora_coin, me.lumora_point, me.card_own_limit_amount]).toEqual([119, 7, 21]);
    // A negative balance is refused rather than stored or raised to zero.
    expect((await c.post('/__test__/player', { lumora_coin: -1 })).status).toBe(400);
  });
});
