/**
 * Start-up, list and pack timings and Lighthouse's mobile figures of the built web app against the stand-in server,
 * side by side with a bare app of the same libraries (scripts/bareApp) where there is one; the last lines judge
 * each figure against its target.
 *   npm run bench                        (builds .tmp/dist-bench and .tmp/dist-bare first; BENCH_SKIP_BUILD=1 uses them as they are)
 *   BENCH_ONLY=start,ranking npm run bench  (only the sections named, from SECTIONS below)
 * The stand-in servers take free ports; the web app finds them at run time.
 */
import { type Browser, chromium } from '@playwright/test';
import { execSync } from 'node:child_process';

import { startServer } from '../server/app';

import { collectionFigures, collectionRows, controlsAt, printCollectionFigures } from './benchCollection';
import { contractFigures, printContractFigures } from './benchContract';
import { BARE_APP_DIR, buildBareApp, lighthouseFigures, lighthouseRows, printLighthouseFigures } from './benchLighthouse';
import { matchFigures, matchRows, printMatchFigures } from './benchMatch';
import { printRankingFigures, rankingFigures, rankingTargets } from './benchMore';
import { packFigures, packRows, printPackFigures } from './benchPacks';
import { buildApp, printStartFigures, startFigures, startRows } from './benchStart';
import { notTakenRow, printTargets, type TargetRow } from './benchTargets';
import { printTrainingFigures, trainingFigures } from './benchTraining';
import { printVersusFigures, versusFigures } from './benchVersus';

const STATIC_DIR = '.tmp/dist-bench';

function chromiumPath(): string {
  return (
    (process.env.CHROMIUM_PATH as string | undefined) ??
    execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh', encoding: 'utf8' }).trim()
  );
}

const SECTIONS = ['lighthouse', 'start', 'packs', 'collection', 'contract', 'ranking', 'training', 'chooser', 'versus'];
const ONLY = (process.env.BENCH_ONLY as string | undefined)?.split(',').map((name) => name.trim());
const unknown = ONLY?.filter((name) => !SECTIONS.includes(name)) ?? [];
if (unknown.length > 0) throw new Error(`BENCH_ONLY names no section ${unknown.join(', ')}: choose from ${SECTIONS.join(', ')}`);
const wanted = (name: string) => ONLY === undefined || ONLY.includes(name);
/** The sections that compare with the bare app. */
const NEEDS_BARE = wanted('lighthouse') || wanted('start');

/**
 * One section of figures: taken, printed, and judged by its rows. A section that fails prints why, and its
 * rows (named in `judged`) count as missed.
 */
async function section<T>(
  rows: TargetRow[],
  judged: string[],
  take: () => Promise<T>,
  print: (figures: T) => void,
  judge?: (figures: T) => TargetRow[],
): Promise<void> {
  try {
    const figures = await take();
    print(figures);
    if (judge) rows.push(...judge(figures));
  } catch (error) {
    console.log(`\n${judged[0] ?? 'Figures'} not taken: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
    rows.push(...judged.map((figure) => notTakenRow(figure, error)));
  }
}

async function main(): Promise<void> {
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    console.log(`Building the web app into ${STATIC_DIR}...`);
    buildApp(STATIC_DIR);
  }
  if (NEEDS_BARE) buildBareApp();
  const server = await startServer({ port: 0, contentPort: 0, seasonPort: 0, testControls: true, staticDir: STATIC_DIR, quiet: true });
  const bare = NEEDS_BARE
    ? await startServer({ port: 0, contentPort: 0, seasonPort: 0, testControls: true, staticDir: BARE_APP_DIR, quiet: true })
    : null;
  const browser: Browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const rows: TargetRow[] = [];
  const origin = server.apiOrigin;
  try {
    if (bare && wanted('lighthouse')) {
      const chrome = (process.env.CHROME_PATH as string | undefined) ?? chromiumPath();
      const lighthouse = async () => {
        const controls = controlsAt(origin);
        await controls.reset('new');
        await controls.setPacks([]);
        return lighthouseFigures(origin, bare.apiOrigin, chrome);
      };
      const lighthouseJudged = ['Lighthouse performance score', 'Lighthouse largest contentful paint'];
      await section(rows, lighthouseJudged, lighthouse, printLighthouseFigures, lighthouseRows);
    }
    if (bare && wanted('start')) {
      const startJudged = [
        'JS before the first screen',
        'fonts fetched before the first screen',
        'navigation to first contentful paint',
        'page opened to "Tap to start"',
      ];
      await section(rows, startJudged, () => startFigures(browser, origin, bare.apiOrigin), printStartFigures, startRows);
    }
    if (wanted('packs')) await section(rows, ['resource pack of 20 MB'], () => packFigures(browser, origin), printPackFigures, packRows);
    if (wanted('collection'))
      await section(
        rows,
        ['collection: tile pressed to the first footballer rows'],
        () => collectionFigures(browser, origin),
        printCollectionFigures,
        collectionRows,
      );
    if (wanted('contract')) await section(rows, [], () => contractFigures(browser, origin), printContractFigures);
    if (wanted('ranking'))
      await section(
        rows,
        ['ranking of 5,000 rows', 'ranking: JS heap after 20 openings'],
        () => rankingFigures(browser, origin),
        printRankingFigures,
        rankingTargets,
      );
    if (wanted('training')) await section(rows, [], () => trainingFigures(browser, origin), printTrainingFigures);
    if (wanted('chooser'))
      await section(rows, ['challenge chooser, first cells'], () => matchFigures(browser, origin), printMatchFigures, matchRows);
    if (wanted('versus')) await section(rows, [], () => versusFigures(browser, origin), printVersusFigures);
  } finally {
    await browser.close();
    await server.close();
    await bare?.close();
  }
  printTargets(rows);
}

// The explicit exit sets a failing status and also ends the process when something, such as a
// listening server, would keep it alive.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
