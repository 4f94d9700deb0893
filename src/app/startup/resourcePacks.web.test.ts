/*
 * Runs the pack check end to end: a logged-in client asks the test server for the list, archives
 * come over HTTP, and unpacked files land in an in-memory store. setUp wires these parts for a
 * test and returns a run function; calling it twice plays a second start on the same store.
 * Results are judged by the stored mark, the store's keys, the progress events, the warnings and
 * the numbers asked after. The second group serves hand-built archives to meet the unpacking
 * limits.
 */
import 'whatwg-fetch';

import { strToU8, type Zippable, zipSync } from 'fflate';

import { getLocalFileInfo, login } from '@/api/ApiClient';

import { createWebDocuments } from '@/platform/documents/webDocuments';

import { sharedStreamArchive, zipOfTexts } from '@/testing/documents/archives';
import { startContentHost } from '@/testing/documents/contentHost';
import { testIndexedDB } from '@/testing/documents/indexedDB';
import type { PackPlan } from '@/testing/standInControls';
import { runStandInServer } from '@/testing/standInServer';

import { checkResourcePacks, PACK_LIMITS, type PackLimits, packNumber, type PackProgressListener, UPDATE_VER_FILE } from './resourcePacks';

// The real pack check against the stand-in server: its pack list, its content host's archives,
// and the browser documents store kept in memory.
const standIn = runStandInServer();

const player = { username: 'packs', password: 'packs-secret-1' };

async function setUp(packs: PackPlan[], limits?: PackLimits) {
  await standIn().reset('default', player);
  await login(player.username, player.password);
  await standIn().setPacks(packs);
  const { indexedDB, storedKeys } = testIndexedDB();
  const documents = createWebDocuments({ indexedDB, caches: undefined, fetch: (url, init) => fetch(url, init), served: Promise.resolve() });
  const events: string[] = [];
  const progress: PackProgressListener = {
    packsListed: (count) => events.push(`listed ${count}`),
    packEnded: () => events.push('ended'),
    recorded: () => events.push('recorded'),
  };
  // checkResourcePacks returns before "update_ver" is written, so run waits for the recording too;
  // otherwise a test could read the file too early and miss the last event.
  const run = async () => {
    const outcome = await checkResourcePacks({ documents, listPacks: getLocalFileInfo, limits }, progress);
    await outcome.recording;
    return outcome;
  };
  return { documents, events, run, storedKeys };
}

/** The warnings that the pack check gives for the packs it gives up, kept out of the log. */
function packWarnings(): () => string[] {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Evaluated when called, so it covers the warnings given so far; the message and its reason are
  // separate arguments, joined here by a space.
  return () => warn.mock.calls.map((args) => args.join(' '));
}
afterEach(() => jest.restoreAllMocks());

const askedAfter = async () => (await standIn().logFor('/cards/files/')).map((entry) => entry.query.after);

describe('pack check', () => {
  it('first start: asks after the empty text, fetches every pack, records the highest and keeps no archive', async () => {
    const { documents, events, run, storedKeys } = await setUp([{ number: 7 }, { number: 8 }, { number: 9 }]);
    await expect(run()).resolves.toMatchObject({ packsNeeded: true });
    expect(await documents.readText(UPDATE_VER_FILE)).toBe('9');
    expect(events).toEqual(['listed 3', 'ended', 'ended', 'ended', 'recorded']);
    expect((await storedKeys()).some((key) => key.endsWith('.png'))).toBe(true);
    expect((await storedKeys()).filter((key) => key.endsWith('.zip'))).toEqual([]);
    expect(await askedAfter()).toEqual(['']);
  });

  // The failed pack 8 counts as 0, so the highest of 7, 0 and 9 is recorded. Pack 8 is not asked
  // for again: the next list starts after 9 and is empty, and an empty list returns before
  // anything is written.
  it('packs 7, 8, 9 with 8 failing record "9", and the next start asks after 9', async () => {
    const { documents, run } = await setUp([{ number: 7 }, { number: 8, broken: true }, { number: 9 }]);
    const warnings = packWarnings();
    await run();
    expect(warnings()).toEqual([
      expect.stringMatching(/^Resource pack 8\.zip failed: The download of .*\/archives\/8\.zip failed: HTTP status 404$/),
    ]);
    expect(await documents.readText(UPDATE_VER_FILE)).toBe('9');
    await expect(run()).resolves.toMatchObject({ packsNeeded: false });
    expect(await askedAfter()).toEqual(['', '9']);
    expect(await documents.readText(UPDATE_VER_FILE)).toBe('9');
  });

  it('records "0" when every pack failed, so the next start asks after 0', async () => {
    const { documents, run } = await setUp([
      { number: 7, broken: true },
      { number: 8, broken: true },
    ]);
    const warnings = packWarnings();
    await run();
    expect(await documents.readText(UPDATE_VER_FILE)).toBe('0');
    // The mark is now "0" and no longer absent, so the second start sends 0 instead of the empty
    // text and gets the same two packs again.
    await run();
    expect(await askedAfter()).toEqual(['', '0']);
    const failedPacks = warnings().map((warning) => /^Resource pack (\d+\.zip) failed: .*HTTP status 404$/.exec(warning)?.[1]);
    expect(failedPacks).toEqual(['7.zip', '8.zip', '7.zip', '8.zip']);
  });

  it('an empty list shows nothing and leaves "update_ver" as it was', async () => {
    const { documents, events, run } = await setUp([]);
    // An old mark shows that the early return for an empty list comes before the write.
    await documents.writeText(UPDATE_VER_FILE, '4');
    await expect(run()).resolves.toMatchObject({ packsNeeded: false });
    expect(events).toEqual([]);
    expect(await documents.readText(UPDATE_VER_FILE)).toBe('4');
    expect(await askedAfter()).toEqual(['4']);
  });

  it('a pack with an entry escaping the directory fails whole and writes nothing of it', async () => {
    const { documents, run, storedKeys } = await setUp([{ number: 7, escaping: true }]);
    const warnings = packWarnings();
    await run();
    expect(warnings()).toEqual(['Resource pack 7.zip failed: Refused the path "../evil.txt": it climbs out with ".."']);
    expect(await documents.readText(UPDATE_VER_FILE)).toBe('0');
    expect((await storedKeys()).filter((key) => key.endsWith('.png'))).toEqual([]);
    expect((await storedKeys()).every((key) => key.startsWith('/__documents__/'))).toBe(true);
    expect((await storedKeys()).some((key) => key.includes('evil'))).toBe(false);
  });

  it('a file_name that is not decimal digits fails that pack only', async () => {
    const { documents, run } = await setUp([{ number: 9 }]);
    // Nothing is downloaded here, because packNumber refuses all three names first: two hold
    // characters other than digits, and the empty object has no file_name, which the warning
    // prints as undefined.
    const answer = { base_url: 'http://127.0.0.1:1/', file_names: [{ file_name: '../9' }, { file_name: ' 9' }, {}] };
    await standIn().addFault({ path: '/cards/files/', status: 200, body: answer });
    const warnings = packWarnings();
    await run();
    expect(await documents.readText(UPDATE_VER_FILE)).toBe('0');
    expect(warnings()).toEqual(
      ['"../9"', '" 9"', 'undefined'].map((name) => `Resource pack refused: file_name ${name} is not a pack number.`),
    );
  });

  // A failed request is wrapped in a PackListError, while readPackList itself rejects the other
  // two answers; each message contains "pack list". An empty file_names needs no base_url, so the
  // third case has to list a pack.
  it.each([
    ['the request fails', { status: 500, body: { detail: 'Server error.' } }],
    ['the answer has no file_names', { status: 200, body: { base_url: 'http://127.0.0.1:1/' } }],
    ['packs are listed without a base_url', { status: 200, body: { file_names: [{ file_name: '1' }] } }],
  ])('fails the check when %s', async (_case, fault) => {
    const { documents, events, run } = await setUp([{ number: 7 }]);
    await standIn().addFault({ path: '/cards/files/', ...fault });
    await expect(run()).rejects.toThrow(/pack list/);
    // The error comes before packsListed and before the write, so the bar is not shown and the
    // next start asks from the same mark.
    expect(events).toEqual([]);
    expect(await documents.readText(UPDATE_VER_FILE)).toBeNull();
  });

  it('pack downloads carry no session key', async () => {
    const { documents, run } = await setUp([]);
    const host = await startContentHost({ '7.zip': zipOfTexts({ 'cards/7.png': 'seven' }) });
    try {
      await standIn().addFault({
        path: '/cards/files/',
        status: 200,
        body: { base_url: `${host.origin}/files/`, file_names: [{ file_name: '7' }] },
      });
      await run();
      expect(await documents.readText('cards/7.png')).toBe('seven');
      expect(host.requests).toHaveLength(1);
      expect(host.requests[0].authorization).toBeUndefined();
      // The list request did carry the session, so the missing header above is not merely the
      // result of being signed out.
      expect((await standIn().logFor('/cards/files/'))[0].hasAuthorization).toBe(true);
    } finally {
      await host.close();
    }
  });
});

describe('packs that are refused', () => {
  const MB = 1024 * 1024;

  /** Runs the check on packs the test's own content host serves, by number. */
  async function checkHosted(archives: Record<string, Uint8Array>, limits?: PackLimits, hostOptions?: { holdMs: number }) {
    const { documents, run, storedKeys } = await setUp([], limits);
    const warnings = packWarnings();
    const host = await startContentHost(
      Object.fromEntries(Object.entries(archives).map(([number, archive]) => [`${number}.zip`, archive])),
      hostOptions,
    );
    try {
      // Number-like keys of an object come in ascending order, so the packs are listed as 7, 8, 9
      // however the caller wrote them.
      const file_names = Object.keys(archives).map((file_name) => ({ file_name }));
      await standIn().addFault({ path: '/cards/files/', status: 200, body: { base_url: `${host.origin}/files/`, file_names } });
      const outcome = await run();
      return {
        outcome,
        recorded: await documents.readText(UPDATE_VER_FILE),
        keys: await storedKeys(),
        mostAtOnce: host.mostAtOnce(),
        warned: warnings(),
      };
    } finally {
      await host.close();
    }
  }

  // One unfit entry refuses the whole pack: in the second case "tokens/a.png" alone would be
  // accepted, yet it is not stored. The limit in the first message is 8 * 1024 * 1024 = 8388608
  // bytes.
  it.each([
    // 20 MB of zeros packs into some 20 KB: the directory's size gives it away before anything is inflated.
    [
      'an entry that would unpack past its limit',
      { 'tokens/bomb.png': [new Uint8Array(20 * MB), { level: 9 }] },
      'the entry "tokens/bomb.png" unpacks to more than 8388608 bytes',
    ],
    [
      'an entry that is no picture',
      { 'tokens/a.png': strToU8('png'), 'index.html': strToU8('<script>alert(1)</script>') },
      'the entry "index.html" is not of a kind it may hold',
    ],
  ] as [string, Zippable, string][])('%s: nothing of the pack is written, its archive included', async (_case, files, refusal) => {
    const { outcome, recorded, keys, warned } = await checkHosted({ 7: zipSync(files) });
    expect(warned).toEqual([`Resource pack 7.zip failed: The archive was refused: ${refusal}`]);
    expect(outcome.packsFailed).toBe(1);
    expect(recorded).toBe('0');
    expect(keys).toEqual([`/__documents__/${UPDATE_VER_FILE}`]);
  });

  // Sixteen entries of 8 MB come to 128 MB, which reaches maxEntryBytes and maxTotalBytes without
  // passing either, so it takes the overlap check to refuse the pack. The failure stays with pack
  // 7: it counts as 0, and 8 is recorded.
  it('a pack whose 16 entries share one deflated 8 MB stream is refused and the next pack still comes', async () => {
    const names = Array.from({ length: 16 }, (_, i) => `tokens/shared-${i}.png`);
    const { outcome, recorded, keys, warned } = await checkHosted({
      7: sharedStreamArchive(names, PACK_LIMITS.archive.maxEntryBytes),
      8: zipOfTexts({ 'tokens/8.png': 'eight' }),
    });
    expect(warned).toEqual([
      'Resource pack 7.zip failed: The archive could not be read: the entry "tokens/shared-0.png" overlaps another entry or lies outside the archive',
    ]);
    expect(outcome).toMatchObject({ packsNeeded: true, packsFailed: 1 });
    expect(recorded).toBe('8');
    expect(keys).toEqual(['/__documents__/tokens/8.png', `/__documents__/${UPDATE_VER_FILE}`]);
  });

  it('packs come one after another, and one that would pass what a start may write is refused whole', async () => {
    // Each pack unpacks to 600 + 400 = 1000 bytes. The room is 2500 for pack 7, 1500 for pack 8
    // and 500 for pack 9. An archive's bound is the smaller of 1500 and the room, so pack 9 is
    // held to 500 and refused.
    const limits: PackLimits = { ...PACK_LIMITS, maxStartBytes: 2500, archive: { ...PACK_LIMITS.archive, maxTotalBytes: 1500 } };
    const pack = (number: number) =>
      zipSync({ [`tokens/${number}/a.png`]: new Uint8Array(600), [`tokens/${number}/b.png`]: new Uint8Array(400) });
    const { outcome, recorded, keys, mostAtOnce, warned } = await checkHosted({ 7: pack(7), 8: pack(8), 9: pack(9) }, limits, {
      holdMs: 30,
    });
    expect(warned).toEqual([expect.stringMatching(/^Resource pack 9\.zip failed: /)]);
    // The room for a pack depends on what the earlier ones unpacked, so each must end before the
    // next begins.
    expect(mostAtOnce).toBe(1);
    expect(outcome.packsFailed).toBe(1);
    expect(recorded).toBe('8');
    expect(keys.filter((key) => key.includes('/tokens/9/'))).toEqual([]);
    expect(keys.filter((key) => key.endsWith('.png'))).toHaveLength(4);
  });
});

// The text must be digits only and its value a safe integer. "007" reads as 7, though fetchPack
// keeps the original text in the archive's name, 007.zip. The number 7 is refused because it is
// not a string, and the long row of nines matches the digit pattern but exceeds the safe range.
describe('pack numbers', () => {
  it.each([
    ['7', 7],
    ['007', 7],
    ['0', 0],
    ['', null],
    ['7a', null],
    ['../7', null],
    ['-7', null],
    ['1.5', null],
    [7, null],
    ['99999999999999999999', null],
  ])('%p reads as %p', (fileName, number) => {
    expect(packNumber(fileName)).toBe(number);
  });
});
