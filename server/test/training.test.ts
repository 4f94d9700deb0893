/*
 * Checks the seeded training world and the training routes against exact numbers, with the app's
 * own level table as the reference for levels. Every test first resets the server to a named
 * scenario, so changes made by one, such as spent TP or used materials, do not reach the next.
 * From there it finds tokens by their properties in the lists rather than by fixed ids, then acts
 * on them and reads the result.
 */
import { levelOfExperience, rarityGroup } from '../../src/common/levelTable';
import { startTestServer } from './harness';

const { client } = startTestServer();

/**
 * One shape serves several lists: the squad position is read from the fielded squad and the
 * same-player flag from the materials.
 */
interface Row {
  id: number;
  level: number;
  exp: number;
  card_rarity: string;
  player_info_id: number;
  squad_position?: number;
  is_same_player?: boolean;
}

describe('levels agree with the app', () => {
  it("every listed token's level is the one the app's level table gives for its experience", async () => {
    const c = client();
    await c.reset('rich');
    const rows: Row[] = (await c.get('/matches/cards/?order_by=level&page=1&training=true&except_training=false')).data.results;
    // Without this check an empty list would pass, since the loop below would compare nothing.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) expect(levelOfExperience(rarityGroup(row.card_rarity), row.exp).level).toBe(row.level);
  });
});

describe('the training scenario', () => {
  it('saves a 4-4-2 squad of ten, seven of one club and three of another, and a second token of a fielded footballer', async () => {
    const c = client();
    await c.reset('training');
    const formation = (await c.get('/matches/field_training/formations/')).data;
    expect(formation.user_formation).toBe('4-4-2');
    const squad = (await c.get('/matches/field_training/')).data;
    // Positions 0 to 9 are filled, one fewer than a full eleven.
    expect(squad.card_list.map((row: Row) => row.squad_position)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // In both rows the rate is a hundredth for each member of the club: seven give 0.07 and three
    // give 0.03.
    expect(squad.team_counts.map((entry: { team: string; count: number; buff: unknown }) => [entry.team, entry.count, entry.buff])).toEqual(
      [
        ['Corvale', 7, { rate: 0.07, phase: 3 }],
        ['Brightmoor Athletic', 3, { rate: 0.03, phase: 1 }],
      ],
    );
    const forwards: Row[] = (await c.get('/matches/cards/fw/?order_by=level&page=1&except_training=true&belong=service')).data.results;
    const fielded = squad.card_list[0] as Row;
    // Tokens of one footballer share the player info id but differ in their own id, so leaving out
    // the fielded token must leave exactly one.
    expect(forwards.filter((row) => row.player_info_id === fielded.player_info_id && row.id !== fielded.id)).toHaveLength(1);
  });

  it('runs three trainings, the first ending ten seconds after the reset, and speeds one up within the TP', async () => {
    const c = client();
    await c.reset('training');
    const list = (await c.get('/cards/training/')).data.status_list;
    // The order follows the training position, not the time left: 2400 seconds stand before 1200.
    expect(
      list.map((entry: { card: { training_position: number; level: number }; remain_seconds: number }) => [
        entry.card.training_position,
        entry.remain_seconds,
      ]),
    ).toEqual([
      [1, 10],
      [2, 2400],
      [3, 1200],
    ]);
    expect(list[2].card.level).toBe(99);
    expect((await c.me()).lumora_tp).toBe(100);
    // Speeding up the third training, with 1200 seconds left, finishes the step from level 99 to
    // 100 and takes 20 of the 100 TP.
    const faster = await c.call('PATCH', '/cards/training/', { card_id: list[2].card.id });
    expect(faster.data.card.level).toBe(100);
    expect((await c.me()).lumora_tp).toBe(80);
  });

  it('offers more than twenty materials, of the same footballer below and at level 100, and epic ones', async () => {
    const c = client();
    await c.reset('training');
    const sources: Row[] = (await c.get('/matches/cards/?order_by=level&page=1&training=true&except_training=true')).data.results;
    const source = sources.find((row) => row.card_rarity === 'Normal1' && row.level === 30)!;
    const materials: Row[] = (await c.get(`/cards/${source.id}/materials/?order_by=level&page=1&except_training=true`)).data;
    // The answer is a page object, not a bare list, hence the second cast; a next link proves that
    // the materials do not fit on one page.
    const page1 = materials as unknown as { results: Row[]; next: string | null };
    expect(page1.next).not.toBeNull();
    // The sort compares numbers, because the default order compares text and would put 100 before
    // 40.
    const same = page1.results
      .filter((row) => row.is_same_player)
      .map((row) => row.level)
      .sort((a, b) => a - b);
    expect(same).toEqual([40, 100]);
    expect(sources.some((row) => row.card_rarity === 'Rare' && row.level === 100)).toBe(true);
    expect(sources.some((row) => row.card_rarity === 'Epic' && row.level === 100)).toBe(true);
    expect(sources.some((row) => row.card_rarity === 'Legend')).toBe(true);
  });

  it('a composition reaches level 100 with the two same-footballer materials of the source just short of it', async () => {
    const c = client();
    await c.reset('training');
    const sources: Row[] = (await c.get('/matches/cards/?order_by=level&page=1&training=true&except_training=true')).data.results;
    // This source holds 13793 experience, 200 short of the 13993 at which the test expects level
    // 100.
    const source = sources.find((row) => row.level === 99 && row.exp === 13993 - 200)!;
    const materials: Row[] = [];
    // Follows the pages until there is no next one, since the two wanted materials may lie on
    // different pages.
    for (let page = 1, next = true; next; page++) {
      const answer = (await c.get(`/cards/${source.id}/materials/?order_by=level&page=${page}&except_training=true`)).data;
      materials.push(...answer.results);
      next = answer.next !== null;
    }
    const own = materials.filter((row) => row.is_same_player);
    expect(own).toHaveLength(2);
    // The material list travels as JSON text inside the jsonData field, not as a nested object.
    const composed = await c.post(`/cards/${source.id}/improve_card/`, {
      jsonData: JSON.stringify({ materials: own.map((row) => ({ card_id: row.id })) }),
    });
    // The experience must land exactly on 13993, not beyond it.
    expect(composed.data.result).toMatchObject({ exp: 13993, level: 100 });
  });
});
