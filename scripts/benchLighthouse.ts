/**
 * Lighthouse's mobile preset (simulated throttling) on the app and on a bare Expo app of the same
 * versions (scripts/bareApp), both served by the stand-in server, runs interleaved.
 */
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { median } from './benchCollection';
import { ratioRow, type TargetRow } from './benchTargets';

/**
 * Measures the app against a minimal app under the same Lighthouse settings, so that the targets
 * are relative to what the framework itself costs on this machine. The bare app is exported first,
 * then each round audits the bare origin and the app's in turn, each in its own Chrome. The
 * collected runs go both to the printer, which reports medians and counts missed targets, and to
 * the row builder for the shared table. Both apply the same two limits, so a change to the
 * constants reaches both.
 */
export const BARE_APP_DIR = '.tmp/dist-bare';
const RUNS = 3;
/**
 * A lower bound: if the bare app's median score is 90, the app needs at least 81.
 */
const SCORE_SHARE = 0.9;
/**
 * An upper bound: a bare median of 2000 ms allows the app 3000 ms.
 */
const LCP_RATIO = 1.5;

export interface LighthouseRun {
  /** Performance score, 0 to 100. */
  score: number;
  /**
   * This and the next two fields become NaN when Lighthouse delivers no numeric value for the
   * audit.
   */
  lcpMs: number;
  tbtMs: number;
  bytes: number;
}

export interface LighthouseFigures {
  app: LighthouseRun[];
  bare: LighthouseRun[];
}

/** Exports the bare app with the project's own packages, as the app is exported. */
export function buildBareApp(): void {
  // Returns before the version check too, so with this setting an export already in the folder is
  // used as it is.
  if (process.env.BENCH_SKIP_BUILD === '1') return;
  const own = JSON.parse(readFileSync('package.json', 'utf8')) as { dependencies: Record<string, string> };
  const bare = JSON.parse(readFileSync(resolve(__dirname, 'bareApp', 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  // Compares the declared version strings, not the installed packages. Only the bare app's
  // dependencies are looked at: one the project lacks counts as differing, while extra project
  // dependencies do not.
  const differing = Object.keys(bare.dependencies).filter((name) => bare.dependencies[name] !== own.dependencies[name]);
  if (differing.length > 0) throw new Error(`the bare app's versions differ from the project's: ${differing.join(', ')}`);
  console.log(`Building the bare app into ${BARE_APP_DIR}...`);
  // The output path is made absolute here because the command runs inside bareApp; a relative one
  // would land there. A failing export throws, but its own output is discarded.
  execSync(`npx expo export --platform web --output-dir ${resolve(BARE_APP_DIR)} --clear`, {
    cwd: resolve(__dirname, 'bareApp'),
    stdio: 'ignore',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
}

/**
 * The user id function does not exist on Windows, hence the optional call; there the comparison is
 * false and the sandbox stays on.
 */
function chromeFlags(): string[] {
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-quic',
  ];
  // Chromium refuses to start its sandbox as root.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return flags;
}

async function lighthouseRun(url: string, chromePath: string): Promise<LighthouseRun> {
  const { default: lighthouse } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  // A fresh browser each run: nothing cached from the run before.
  const chrome = await launch({ chromePath, chromeFlags: chromeFlags() });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { lhr } = result;
    // Lighthouse can return a report even when the page failed to load; throwing keeps such a run
    // out of the medians.
    if (lhr.runtimeError) throw new Error(`Lighthouse on ${url}: ${lhr.runtimeError.message}`);
    // A missing audit gives NaN rather than 0, which would pass for a perfect time.
    const value = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
    return {
      score: (lhr.categories.performance?.score ?? Number.NaN) * 100,
      lcpMs: value('largest-contentful-paint'),
      tbtMs: value('total-blocking-time'),
      bytes: value('total-byte-weight'),
    };
  } finally {
    chrome.kill();
  }
}

export async function lighthouseFigures(appOrigin: string, bareOrigin: string, chromePath: string): Promise<LighthouseFigures> {
  const figures: LighthouseFigures = { app: [], bare: [] };
  for (let run = 0; run < RUNS; run++) {
    // The runs are awaited one after another so that they do not compete for the processor, and
    // alternating them lets a slow spell of the machine fall on both apps.
    figures.bare.push(await lighthouseRun(`${bareOrigin}/`, chromePath));
    figures.app.push(await lighthouseRun(`${appOrigin}/`, chromePath));
  }
  return figures;
}

const verdict = (met: boolean) => (met ? 'met' : 'missed');

/** Prints the medians side by side with their targets; returns the number of targets missed. */
export function printLighthouseFigures({ app, bare }: LighthouseFigures): number {
  // Each figure gets its own median, so the printed score and paint time may come from different
  // runs.
  const of = (runs: LighthouseRun[], key: keyof LighthouseRun) => median(runs.map((one) => one[key]));
  const rows: [string, keyof LighthouseRun, (value: number) => string][] = [
    ['performance score', 'score', (value) => value.toFixed(0)],
    ['largest contentful paint', 'lcpMs', (value) => `${(value / 1000).toFixed(2)} s`],
    ['total blocking time', 'tbtMs', (value) => `${value.toFixed(0)} ms`],
    ['bytes loaded', 'bytes', (value) => `${(value / 1_000_000).toFixed(2)} MB`],
  ];
  console.log(`\nLighthouse, mobile preset, simulated throttling (median of ${RUNS}):`);
  console.log(`  ${'figure'.padEnd(26)}${'app'.padStart(10)}${'bare app'.padStart(10)}`);
  for (const [label, key, show] of rows)
    console.log(`  ${label.padEnd(26)}${show(of(app, key)).padStart(10)}${show(of(bare, key)).padStart(10)}`);
  // Both comparisons include equality, and either is false if a median is NaN, which then counts
  // as missed.
  const scoreMet = of(app, 'score') >= SCORE_SHARE * of(bare, 'score');
  const lcpMet = of(app, 'lcpMs') <= LCP_RATIO * of(bare, 'lcpMs');
  console.log(
    `  score at least ${SCORE_SHARE * 100} % of the bare app's (${(SCORE_SHARE * of(bare, 'score')).toFixed(0)}): ${verdict(scoreMet)}`,
  );
  console.log(`  LCP at most ${LCP_RATIO} x the bare app's (${((LCP_RATIO * of(bare, 'lcpMs')) / 1000).toFixed(2)} s): ${verdict(lcpMet)}`);
  return [scoreMet, lcpMet].filter((met) => !met).length;
}

/** The two Lighthouse targets as rows of the bench's table. */
export function lighthouseRows({ app, bare }: LighthouseFigures): TargetRow[] {
  const of = (runs: LighthouseRun[], key: keyof LighthouseRun) => median(runs.map((one) => one[key]));
  const score = of(app, 'score');
  const bareScore = of(bare, 'score');
  // A higher score is better, so its row states its own lower-bound check; the paint time hands
  // its limit to ratioRow.
  return [
    {
      figure: 'Lighthouse performance score',
      now: score.toFixed(0),
      beside: bareScore.toFixed(0),
      ratio: score / bareScore,
      target: `ratio ≥ ${SCORE_SHARE}`,
      met: score >= SCORE_SHARE * bareScore,
    },
    ratioRow(
      'Lighthouse largest contentful paint',
      of(app, 'lcpMs'),
      of(bare, 'lcpMs'),
      LCP_RATIO,
      (value) => `${(value / 1000).toFixed(2)} s`,
    ),
  ];
}
