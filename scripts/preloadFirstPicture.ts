/**
 * The logo screen draws one picture, and its sign-in waits for it: the page asks for it beside the code, not
 * once the code has run and drawn the screen.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/** Where the export puts the maker's logo, named by its content hash. */
const LOGO_DIR = 'assets/src/assets/logo';
const LOGO_FILE = /^quillmark_logo\.[0-9a-f]+\.png$/;

export function firstPicturePath(exportDir: string): string {
  const names = readdirSync(join(exportDir, LOGO_DIR)).filter((name) => LOGO_FILE.test(name));
  if (names.length !== 1) throw new Error(`expected one exported logo in ${LOGO_DIR}, found ${names.length}`);
  return `/${LOGO_DIR}/${names[0]}`;
}

export function preloadFirstPicture(html: string, path: string): string {
  if (html.includes(`href="${path}"`)) return html;
  return html.replace('</head>', `<link rel="preload" as="image" href="${path}" /></head>`);
}
