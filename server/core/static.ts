import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.map': 'application/json',
};

// Pictures, woff fonts and videos are compressed already; packing them again only costs time.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ico', '.ttf', '.otf', '.map']);

/** The export names bundles and assets by their content's hash ("index-<32 hex>.js", "logo.<32 hex>@2x.png"). */
const HASHED_NAME = /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

type Encoding = 'br' | 'gzip';

const compressors: Record<Encoding, (data: Buffer) => Promise<Buffer>> = {
  // A middle quality: the first request of a fresh server compresses the whole bundle.
  br: (data) =>
    promisify(brotliCompress)(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 6, [constants.BROTLI_PARAM_SIZE_HINT]: data.length } }),
  gzip: (data) => promisify(gzip)(data, { level: 9 }),
};

export function contentType(path: string): string {
  return TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

/** The encoding to send for an Accept-Encoding header: brotli before gzip, none that the client refuses with q=0. */
export function chooseEncoding(header: string | undefined): Encoding | null {
  const weights = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const accepted = (name: Encoding) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
  if (accepted('br')) return 'br';
  if (accepted('gzip')) return 'gzip';
  return null;
}

/** True when If-None-Match names the tag (or is "*"); weak tags match as well. */
function notModified(header: string | undefined, tag: string): boolean {
  if (header === undefined) return false;
  return header.split(',').some((entry) => {
    const candidate = entry.trim().replace(/^W\//, '');
    return candidate === '*' || candidate === tag;
  });
}

interface Representation {
  body: Buffer;
  tag: string;
}

/** One file as read: its bytes, their tag, and each encoding once made. */
interface CachedFile {
  mtimeMs: number;
  size: number;
  raw: Representation;
  encoded: Map<Encoding, Promise<Representation>>;
}

const cache = new Map<string, CachedFile>();

function tagOf(data: Buffer, suffix = ''): string {
  return `"${createHash('sha1').update(data).digest('base64url')}${suffix}"`;
}

async function cachedFile(file: string, mtimeMs: number, size: number): Promise<CachedFile> {
  const known = cache.get(file);
  if (known && known.mtimeMs === mtimeMs && known.size === size) return known;
  const body = await readFile(file);
  const entry: CachedFile = { mtimeMs, size, raw: { body, tag: tagOf(body) }, encoded: new Map() };
  cache.set(file, entry);
  return entry;
}

function encodedOf(entry: CachedFile, encoding: Encoding): Promise<Representation> {
  let made = entry.encoded.get(encoding);
  if (!made) {
    made = compressors[encoding](entry.raw.body).then((body) => ({ body, tag: entry.raw.tag.replace(/"$/, `-${encoding}"`) }));
    entry.encoded.set(encoding, made);
  }
  return made;
}

/**
 * Sends bytes as a host would: compressed when the client accepts it and the kind gains from it,
 * tagged, and answered with 304 when the client already holds them.
 */
async function sendCached(
  req: IncomingMessage,
  res: ServerResponse,
  entry: CachedFile,
  headers: { type: string; cacheControl: string; compressible: boolean },
): Promise<void> {
  const encoding = headers.compressible ? chooseEncoding(req.headers['accept-encoding']) : null;
  const chosen = encoding ? await encodedOf(entry, encoding) : entry.raw;
  const common: Record<string, string | number> = { 'Cache-Control': headers.cacheControl, ETag: chosen.tag };
  if (headers.compressible) common.Vary = 'Accept-Encoding';
  if (notModified(req.headers['if-none-match'], chosen.tag)) {
    res.writeHead(304, common);
    res.end();
    return;
  }
  res.writeHead(200, {
    ...common,
    'Content-Type': headers.type,
    'Content-Length': chosen.body.length,
    ...(encoding ? { 'Content-Encoding': encoding } : {}),
  });
  res.end(chosen.body);
}

/** A small text made at run time, sent with the same compression and revalidation as the files. */
export function sendText(req: IncomingMessage, res: ServerResponse, text: string, type: string): Promise<void> {
  const body = Buffer.from(text);
  const entry: CachedFile = { mtimeMs: 0, size: body.length, raw: { body, tag: tagOf(body) }, encoded: new Map() };
  return sendCached(req, res, entry, { type, cacheControl: REVALIDATE, compressible: true });
}

/**
 * Serves the exported web app: the file under the folder, or index.html for "/" and for
 * addresses without a file ending (routes of the single-page app). False when nothing fits.
 */
export async function serveStatic(dir: string, path: string, req: IncomingMessage, res: ServerResponse): Promise<boolean> {
  const root = normalize(dir);
  let relative: string;
  try {
    relative = decodeURIComponent(path);
  } catch {
    return false;
  }
  let file = normalize(join(root, relative));
  if (file !== root && !file.startsWith(root.endsWith(sep) ? root : root + sep)) return false;
  if (relative.endsWith('/') || extname(relative) === '') file = join(root, 'index.html');
  let entry: CachedFile;
  try {
    const info = await stat(file);
    if (!info.isFile()) return false;
    entry = await cachedFile(file, info.mtimeMs, info.size);
  } catch {
    return false;
  }
  await sendCached(req, res, entry, {
    type: contentType(file),
    cacheControl: HASHED_NAME.test(file) ? IMMUTABLE : REVALIDATE,
    compressible: COMPRESSIBLE.has(extname(file).toLowerCase()),
  });
  return true;
}
