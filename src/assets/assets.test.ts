import { readFileSync } from 'fs';
import { join } from 'path';

import { checkLang } from '@/i18n';
import { en } from '@/i18n/en';
import { jp } from '@/i18n/jp';
import { ko } from '@/i18n/ko';

import { formations } from '@/common/formationTable';

import { manifest, pixelSize } from '../../scripts/assetManifest';
import { tutorialContent } from '../../scripts/tutorialTexts';

// Real art may replace a placeholder, but must keep its name, format and pixel size.
function readSize(bytes: Buffer): { format: string; width: number; height: number } {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { format: 'png', width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  // GIF stores its size little-endian, unlike PNG, hence the LE reads.
  if (bytes.subarray(0, 6).toString('ascii') === 'GIF89a' || bytes.subarray(0, 6).toString('ascii') === 'GIF87a') {
    return { format: 'gif', width: bytes.readUInt16LE(6), height: bytes.readUInt16LE(8) };
  }
  // Equals no png or gif entry, so a file with another header fails its case.
  return { format: 'unknown', width: 0, height: 0 };
}

describe('pictures', () => {
  it.each(manifest.map((a) => [a.file, a] as const))('%s exists with its format and size', (file, a) => {
    const bytes = readFileSync(join(__dirname, file));
    const [width, height] = pixelSize(a);
    expect(readSize(bytes)).toEqual({ format: file.split('.').pop(), width, height });
  });

  it('names every file once', () => {
    const files = manifest.map((a) => a.file);
    expect(new Set(files).size).toBe(files.length);
  });
});

describe('what the placeholders draw', () => {
  const labelled = manifest.filter((a) => a.label !== '');
  const wordsOf = (text: string) =>
    text
      .toLowerCase()
      .split(/[^\p{L}\p{N}]+/u)
      .filter(Boolean);

  it('never prints a file name: no language code nor a bg, bt or img word', () => {
    const naming = /^(en|ko|kr|jp|(bg|bt|img)\d*)$/;
    expect(labelled.filter((a) => wordsOf(a.label).some((word) => naming.test(word))).map((a) => `${a.file}: ${a.label}`)).toEqual([]);
  });

  it('leaves the text to the screens over backgrounds, menu tiles and formation buttons', () => {
    // Screens lay their content over full-screen backgrounds and write a tile's name on its name bar.
    expect(labelled.filter((a) => a.kind === 'background' || a.kind === 'tile').map((a) => a.file)).toEqual([]);
    const spelt = (formation: string) => [formation, formation.replace(/-/g, '')];
    expect(labelled.filter((a) => formations.some((f) => spelt(f).some((form) => a.label.includes(form)))).map((a) => a.file)).toEqual([]);
  });

  it("writes a language's pictures in that language", () => {
    const languageOf = (file: string) => /(?:^|\/)(en|ko|jp)\/|_(kr|jp)\.png$/.exec(file)?.slice(1).find(Boolean)?.replace('kr', 'ko');
    const forLanguage = labelled.filter((a) => languageOf(a.file) !== undefined);
    expect(forLanguage.length).toBeGreaterThanOrEqual(10);
    expect(forLanguage.filter((a) => checkLang(a.label) !== languageOf(a.file)).map((a) => `${a.file}: ${a.label}`)).toEqual([]);
  });

  describe('tutorials', () => {
    const tables = { en, ko, jp };
    const tutorials = manifest.filter((a) => a.kind === 'tutorial');

    it('one for each screen and language, each saying in its language what the screen is for and what to tap', () => {
      expect(tutorials).toHaveLength(21);
      for (const { file, tutorial } of tutorials) {
        expect([file, tutorial && file.endsWith(`${tutorial.lang}/${tutorial.screen}.png`)]).toEqual([file, true]);
        const { lang, screen } = tutorial!;
        const content = tutorialContent(screen, lang);
        for (const text of [content.title, content.purpose, content.tap])
          expect([file, text !== '' && checkLang(text)]).toEqual([file, lang]);
        // The sketch names what the screen shows by the screen's own texts.
        if (content.sketch.kind === 'tiles') {
          expect(content.sketch.names.filter((name) => !Object.values<string>(tables[lang]).includes(name))).toEqual([]);
          expect(content.sketch.names[content.sketch.tap]).toBeDefined();
        }
      }
    });

    it('tell the screens apart', () => {
      for (const lang of ['en', 'ko', 'jp'] as const) {
        const purposes = tutorials.filter((a) => a.tutorial?.lang === lang).map((a) => tutorialContent(a.tutorial!.screen, lang).purpose);
        expect(new Set(purposes).size).toBe(7);
      }
    });
  });
});
