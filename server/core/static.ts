/*
 * Maps file endings to content types and serves files from a folder, leaving the 404 to the caller
 * by returning false.
 */
import { readFile, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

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

export function contentType(path: string): string {
  return TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Serves the exported web app: the file under the folder, or index.html for "/" and for
 * addresses without a file ending (routes of the single-page app). False when nothing fits.
 */
export async function serveStatic(dir: string, path: string, res: ServerResponse): Promise<boolean> {
  const root = normalize(dir);
  let relative: string;
  try {
    relative = decodeURIComponent(path);
  } catch {
    // A malformed escape such as "/%zz" makes decodeURIComponent throw.
    return false;
  }
  let file = normalize(join(root, relative));
  // Checked after decoding and normalizing, when ".." steps are already resolved. The added
  // separator keeps a sibling such as "/srv/app-old" from counting as inside "/srv/app".
  if (file !== root && !file.startsWith(root.endsWith(sep) ? root : root + sep)) return false;
  // A missing "/logo.png" has an ending, so it yields false and not the index page.
  if (relative.endsWith('/') || extname(relative) === '') file = join(root, 'index.html');
  try {
    if (!(await stat(file)).isFile()) return false;
    // Read in full before the head is written, so a failed read can still return false.
    const data = await readFile(file);
    res.writeHead(200, { 'Content-Type': contentType(file), 'Content-Length': data.length });
    res.end(data);
    return true;
  } catch {
    return false;
  }
}
