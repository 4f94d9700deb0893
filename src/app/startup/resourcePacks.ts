import type { ArchiveLimits, DocumentsService } from '@/platform/documents';
import { logger } from '@/platform/logger';

/** Holds the highest pack number fetched in the last run that had packs to fetch. */
export const UPDATE_VER_FILE = 'update_ver';
/** A pack download with no answer by then fails like any other. */
export const PACK_DOWNLOAD_TIMEOUT_MS = 60_000;

const PACK_NUMBER = /^\d+$/;
const PICTURE_FILE = /\.(png|jpe?g|gif|webp)$/i;
const MB = 1024 * 1024;

export interface PackLimits {
  /** The largest archive fetched. */
  maxDownloadBytes: number;
  /** What all packs of one start may unpack together: a pack that would go past it is refused whole. */
  maxStartBytes: number;
  archive: ArchiveLimits;
}

/** A pack holds token pictures and nothing else, of sizes no picture comes near; a pack past these is refused whole. */
export const PACK_LIMITS: PackLimits = {
  maxDownloadBytes: 64 * MB,
  maxStartBytes: 256 * MB,
  archive: { maxEntryBytes: 8 * MB, maxTotalBytes: 128 * MB, acceptsPath: (path: string) => PICTURE_FILE.test(path) },
};

/** What the pack check reports to the title screen's progress bar. */
export interface PackProgressListener {
  /** The list named `count` packs (at least one): the list itself is the first of count + 1 steps. */
  packsListed(count: number): void;
  /** One pack has ended, fetched or failed. */
  packEnded(): void;
  /** "update_ver" has been written. */
  recorded(): void;
}

export interface PackCheckDependencies {
  documents: DocumentsService;
  /** The pack list after the given number, as the REST client answers it. */
  listPacks(after: string): Promise<{ data: unknown }>;
  limits?: PackLimits;
  /** The last pack number stored, when it was read ahead; read here when not given. */
  recorded?: Promise<string | null>;
}

/** The number of the last pack stored, or null when none was (or it cannot be read). */
export const readPackMark = (documents: DocumentsService): Promise<string | null> => documents.readText(UPDATE_VER_FILE).catch(() => null);

/** The pack list could not be had: the title screen cannot become ready. */
export class PackListError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'PackListError';
  }
}

interface PackList {
  baseUrl: string;
  fileNames: unknown[];
}

function readPackList(data: unknown): PackList {
  const { base_url: baseUrl, file_names: fileNames } = (data ?? {}) as Record<string, unknown>;
  if (!Array.isArray(fileNames)) throw new PackListError('The pack list has no file_names.');
  if (fileNames.length > 0 && typeof baseUrl !== 'string') throw new PackListError('The pack list has no base_url.');
  return { baseUrl: baseUrl as string, fileNames };
}

/** The pack's number; a name that is not decimal digits would make a path of its own, so it is refused. */
export function packNumber(fileName: unknown): number | null {
  if (typeof fileName !== 'string' || !PACK_NUMBER.test(fileName)) return null;
  const number = Number(fileName);
  return Number.isSafeInteger(number) ? number : null;
}

export interface FetchedPack {
  /** The pack's number when it was fetched and unpacked, else 0. */
  number: number;
  fetched: boolean;
  /** What it unpacked. */
  bytes: number;
}

const FAILED: FetchedPack = { number: 0, fetched: false, bytes: 0 };

/** Downloads, unpacks and deletes one pack, refusing it whole when it would unpack more than `roomBytes`. */
export async function fetchPack(
  documents: DocumentsService,
  baseUrl: string,
  entry: unknown,
  { limits = PACK_LIMITS, roomBytes = limits.maxStartBytes }: { limits?: PackLimits; roomBytes?: number } = {},
): Promise<FetchedPack> {
  const fileName = (entry as { file_name?: unknown } | null)?.file_name;
  const number = packNumber(fileName);
  if (number === null) {
    logger.warn(`Resource pack refused: file_name ${JSON.stringify(fileName)} is not a pack number.`);
    return FAILED;
  }
  const archive = `${fileName as string}.zip`;
  try {
    // The archive is not kept, fetched or failed: a refused pack leaves nothing behind.
    const files = await documents.unzipFromUrl(baseUrl + archive, archive, {
      timeoutMs: PACK_DOWNLOAD_TIMEOUT_MS,
      maxBytes: limits.maxDownloadBytes,
      limits: { ...limits.archive, maxTotalBytes: Math.min(limits.archive.maxTotalBytes, roomBytes) },
    });
    return { number, fetched: true, bytes: files.reduce((sum, file) => sum + file.size, 0) };
  } catch (error) {
    logger.warn(`Resource pack ${archive} failed:`, error instanceof Error ? error.message : error);
    return FAILED;
  }
}

export interface PackCheckOutcome {
  /** The list named at least one pack. */
  packsNeeded: boolean;
  /** How many of the listed packs failed. */
  packsFailed: number;
  /** Settles when "update_ver" is written (or its writing failed); the check does not wait for it. */
  recording: Promise<void>;
}

/**
 * Asks for the packs after the recorded number, fetches them one after another and records the highest
 * number fetched ("0" when all failed). Rejects with PackListError when the list cannot be had.
 */
export async function checkResourcePacks(
  { documents, listPacks, limits = PACK_LIMITS, recorded: markRead }: PackCheckDependencies,
  progress: PackProgressListener,
): Promise<PackCheckOutcome> {
  const recorded = await (markRead ?? readPackMark(documents));
  let list: PackList;
  try {
    list = readPackList((await listPacks(recorded ?? '')).data);
  } catch (error) {
    throw error instanceof PackListError ? error : new PackListError('The pack list request failed.', { cause: error });
  }
  if (list.fileNames.length === 0) return { packsNeeded: false, packsFailed: 0, recording: Promise.resolve() };

  progress.packsListed(list.fileNames.length);
  const numbers: number[] = [];
  let failed = 0;
  let room = limits.maxStartBytes;
  // One pack at a time: only one is ever held in memory, and the packs of a start share one bound.
  for (const entry of list.fileNames) {
    const pack = await fetchPack(documents, list.baseUrl, entry, { limits, roomBytes: room });
    room -= pack.bytes;
    numbers.push(pack.number);
    if (!pack.fetched) failed += 1;
    progress.packEnded();
  }
  const recording = documents.writeText(UPDATE_VER_FILE, String(Math.max(...numbers))).then(
    () => progress.recorded(),
    (error: unknown) => logger.warn('"update_ver" could not be written; the old number stays.', error),
  );
  return { packsNeeded: true, packsFailed: failed, recording };
}
