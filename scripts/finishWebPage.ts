/**
 * After `expo export --platform web`: the page's start-up hints (scripts/deferSharedChunk.ts,
 * scripts/preloadFirstPicture.ts).   tsx scripts/finishWebPage.ts <export dir>
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { deferSharedChunk } from './deferSharedChunk';
import { firstPicturePath, preloadFirstPicture } from './preloadFirstPicture';

const dir = process.argv[2];
if (!dir) throw new Error('usage: tsx scripts/finishWebPage.ts <export dir>');
const page = join(dir, 'index.html');
writeFileSync(page, preloadFirstPicture(deferSharedChunk(readFileSync(page, 'utf8')), firstPicturePath(dir)));
