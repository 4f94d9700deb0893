/*
 * Serves generated pictures, zip archives and a video clip for two hosts, choosing by the shape of
 * the URL path. The content handler tries tokens, archives, videos and club logos in turn, and the
 * season handler knows one path form. Pictures and the clip are made on first request and kept in
 * a cache that both handlers share, while archives come from `packArchive`. Whatever matches
 * nothing, or names something unknown, ends in the same 404.
 */
import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';

import { sendJson } from '../core/respond';
import { contentType } from '../core/static';
import type { ServerState } from '../state';
import { CLUBS } from '../world/clubs';
import { packArchive } from './archives';
import { clubLogo, FULL_SIZE, RESIZED_SIZE, seasonPicture, tokenPicture } from './art';

/**
 * Captures season, resize suffix, hash and extension:
 * `/tokens/23-24-seasonal-pack_resize/ab12.png` gives `23-24`, `_resize`, `ab12` and `png`. The
 * suffix is undefined for the full-size form.
 */
const TOKEN_PATH = /^\/tokens\/(\d\d-\d\d)-seasonal-pack(_resize|_resize_200)?\/([0-9a-f]+)\.(png|gif)$/;
const ARCHIVE_PATH = /^\/archives\/(\d+)\.zip$/;
const VIDEO_PATH = /^\/videos\/([0-9a-f]+)\.webm$/;
const SEASON_PATH = /^\/(\d\d-\d\d)-seasonal-pack\/p_season_token\.png$/;

/**
 * Shared by the whole process and never emptied, so a key must name everything that changes the
 * bytes. The prefixes `club:` and `season:` keep those entries apart from the token keys.
 */
const pictureCache = new Map<string, Buffer>();

function cached(key: string, make: () => Buffer): Buffer {
  let data = pictureCache.get(key);
  if (!data) {
    data = make();
    pictureCache.set(key, data);
  }
  return data;
}

function send(res: ServerResponse, path: string, data: Uint8Array): void {
  res.writeHead(200, {
    'Content-Type': contentType(path),
    'Content-Length': data.length,
    'Access-Control-Allow-Origin': '*',
    // Browsers show a cross-origin answer's length anyway; jsdom, which the app's tests run in, only when told.
    'Access-Control-Expose-Headers': 'Content-Length',
    'Cache-Control': 'public, max-age=3600',
  });
  res.end(data);
}

function missing(res: ServerResponse): void {
  // Without this header, a page on another origin could not read the status or body of the 404.
  res.setHeader('Access-Control-Allow-Origin', '*');
  sendJson(res, 404, { detail: 'Not found.' });
}

/** The content host: token pictures in full and resized form, club logos and resource-pack archives. */
export function contentHandler(state: ServerState) {
  return (req: IncomingMessage, res: ServerResponse): void => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    const token = TOKEN_PATH.exec(path);
    if (token) {
      const [, season, resize, hash, ext] = token;
      const design = state.world.catalogue.designByHash.get(hash);
      // Only an animated picture has a "_resize_200" form; every picture has a "_resize" one.
      const resizeFits = resize !== '_resize_200' || ext === 'gif';
      // The hash alone finds the design, but season and extension must agree with it too, so each
      // picture has one valid address per form.
      if (!design || design.season !== season || design.fileType !== ext || !resizeFits) return missing(res);
      // Both resized forms give the same 48-pixel picture and so share one cache entry.
      const size = resize ? RESIZED_SIZE : FULL_SIZE;
      return send(
        res,
        path,
        cached(`${hash}:${size}`, () => tokenPicture(design, size)),
      );
    }
    const archive = ARCHIVE_PATH.exec(path);
    if (archive) {
      const data = packArchive(state.world.catalogue, state.world.resourcePacks, Number(archive[1]));
      // `packArchive` gives null for an unlisted number and for a pack marked broken; both become
      // a 404.
      return data ? send(res, path, data) : missing(res);
    }
    const motion = VIDEO_PATH.exec(path);
    if (motion) {
      // Every motion video is the same short clip (made by scripts/make-motion-video.ts).
      if (!state.world.catalogue.designByHash.has(motion[1])) return missing(res);
      // The hash is only checked for existence; the fixed key means the file is read from disk
      // once, whichever video is asked for first.
      return send(
        res,
        path,
        cached('motion', () => readFileSync(join(__dirname, 'motion.webm'))),
      );
    }
    const club = CLUBS.find((c) => path === `/clubs/${c.logo}`);
    if (club)
      return send(
        res,
        path,
        cached(`club:${club.id}`, () => clubLogo(club)),
      );
    missing(res);
  };
}

/** The season host: one picture per past season. */
export function seasonHandler() {
  return (req: IncomingMessage, res: ServerResponse): void => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    const season = SEASON_PATH.exec(path);
    if (!season) return missing(res);
    send(
      res,
      path,
      cached(`season:${season[1]}`, () => seasonPicture(season[1])),
    );
  };
}
