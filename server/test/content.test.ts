/*
 * Downloads what the content host serves and checks it by status, leading bytes and archive
 * contents. Picture addresses are built from rows of the card list, and pack addresses from the
 * file list, so the tests follow the same answers a client would. Packs exist after a reset only
 * as the test control sets them up, and the last test feeds one to the app's own zip reader.
 */
import { unzipSync } from 'fflate';

import { PACK_LIMITS } from '../../src/app/startup/resourcePacks';
import { readZipEntries } from '../../src/platform/documents/zipEntries';
import { startTestServer } from './harness';

const { client, server } = startTestServer();

/**
 * The first four bytes of each format, compared with `head` to tell the real file type whatever
 * the address ends in.
 */
const PNG = [0x89, 0x50, 0x4e, 0x47];
const GIF = [0x47, 0x49, 0x46, 0x38];

/**
 * Reads the body in full, as a response can be consumed once, and keeps the first four bytes apart
 * for the signature checks.
 */
async function bytes(url: string): Promise<{ status: number; head: number[]; cors: string | null; data: Uint8Array }> {
  const response = await fetch(url);
  const data = new Uint8Array(await response.arrayBuffer());
  return { status: response.status, head: [...data.slice(0, 4)], cors: response.headers.get('access-control-allow-origin'), data };
}

describe('the content host', () => {
  it('serves each row picture full size and in every resized folder it has: "_resize", and "_resize_200" for animated ones', async () => {
    const c = client();
    await c.reset('rich');
    // Two differently ordered pages are joined to find both an animated and a still row. If either
    // kind were missing, `find` would give undefined and the loop would throw.
    const rows = [
      ...(await c.get('/matches/cards/?order_by=grade&page=1&training=true&except_training=true')).data.results,
      ...(await c.get('/matches/cards/?order_by=level&page=5&training=true&except_training=true')).data.results,
    ];
    const gif = rows.find((r: { img_file_type: string }) => r.img_file_type === 'gif');
    const png = rows.find((r: { img_file_type: string }) => r.img_file_type === 'png');
    for (const [row, signature, marker] of [
      [png, PNG, '-seasonal-pack_resize/'],
      [gif, GIF, '-seasonal-pack_resize_200/'],
      [gif, GIF, '-seasonal-pack_resize/'],
    ] as const) {
      const full = `${row.pack_card_img_base_url}${row.card_hash}.${row.img_file_type}`;
      expect(full.startsWith(`${server().contentOrigin}/tokens/19-20-seasonal-pack/`)).toBe(true);
      // A screen rewrites the first "pack" of an address, which must be the folder's marker.
      expect(full.indexOf('pack')).toBe(full.indexOf('-seasonal-pack/') + '-seasonal-'.length);
      expect(await bytes(full)).toMatchObject({ status: 200, head: signature, cors: '*' });
      // Swapping the folder's end turns 19-20-seasonal-pack/ into 19-20-seasonal-pack_resize/,
      // with the file name unchanged.
      expect(await bytes(full.replace('-seasonal-pack/', marker))).toMatchObject({ status: 200, head: signature });
    }
    // A still picture has no _resize_200 folder, so the same hash is not found there.
    expect((await bytes(`${server().contentOrigin}/tokens/19-20-seasonal-pack_resize_200/${png.card_hash}.png`)).status).toBe(404);
  });

  it('serves the club logos and the season pictures', async () => {
    expect(await bytes(`${server().contentOrigin}/clubs/Corvale.png`)).toMatchObject({ status: 200, head: PNG });
    expect(await bytes(`${server().seasonOrigin}/19-20-seasonal-pack/p_season_token.png`)).toMatchObject({
      status: 200,
      head: PNG,
      cors: '*',
    });
  });

  it('packs hold every full-size picture under its path on the host, and an escaping entry where asked', async () => {
    const c = client();
    await c.reset('default');
    await c.post('/__test__/packs', { packs: [{ number: 1 }, { number: 2, escaping: true }] });
    const list = (await c.get('/cards/files/?after=')).data;
    // Promise.all keeps the order of the list, so entries[1] belongs to pack 2, the escaping one.
    const entries = await Promise.all(
      list.file_names.map(async ({ file_name }: { file_name: string }) =>
        Object.keys(unzipSync((await bytes(`${list.base_url}${file_name}.zip`)).data)),
      ),
    );
    expect(entries[1]).toContain('../evil.txt');
    // The escaping entry is taken out first, since it would fail the path pattern that the real
    // pictures must match.
    const pictures = entries.flat().filter((name) => name !== '../evil.txt');
    expect(pictures.every((name) => /^tokens\/19-20-seasonal-pack\/[0-9a-f]{16}\.(png|gif)$/.test(name))).toBe(true);
    // Ties the two sources together: a card from the list must be found in a pack under the path
    // its address uses.
    const row = (await c.get('/matches/cards/?order_by=level&page=1&training=true&except_training=true')).data.results[0];
    expect(pictures).toContain(`tokens/19-20-seasonal-pack/${row.card_hash}.${row.img_file_type}`);
  });

  it('an overlapping pack is a few kilobytes of pictures whose entries share one stream, which the app refuses', async () => {
    const c = client();
    await c.reset('default');
    await c.post('/__test__/packs', { packs: [{ number: 1, overlapping: true }] });
    const list = (await c.get('/cards/files/?after=')).data;
    const archive = (await bytes(`${list.base_url}1.zip`)).data;
    expect(archive.length).toBeLessThan(20_000);
    // Matching the message matters, because the reader must refuse the archive for its overlap and
    // not for some other limit.
    expect(() => readZipEntries(archive, '', PACK_LIMITS.archive)).toThrow(/overlaps another entry/);
  });
});
