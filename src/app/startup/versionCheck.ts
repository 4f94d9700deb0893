import { versionCheck } from '@/api/ApiClient';

const WHOLE_NUMBER = /^\d+$/;

function asWholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  return typeof value === 'string' && WHOLE_NUMBER.test(value) ? Number(value) : null;
}

/** -1, 0 or 1: as numbers when both read as whole numbers, else as plain texts. */
function compareParts(a: string, b: string): number {
  const [x, y] = [asWholeNumber(a), asWholeNumber(b)];
  if (x !== null && y !== null) return Math.sign(x - y);
  return a < b ? -1 : a > b ? 1 : 0;
}

/** "1.9.0" is older than "1.10.0": dot-separated parts compared in turn, a missing part counting as 0. */
export function isOlderVersionName(installed: string, required: string): boolean {
  const [mine, theirs] = [installed.split('.'), required.split('.')];
  for (let i = 0; i < Math.max(mine.length, theirs.length); i++) {
    const order = compareParts(mine[i] ?? '0', theirs[i] ?? '0');
    if (order !== 0) return order < 0;
  }
  return false;
}

/** Build numbers compare as numbers whenever both read as whole numbers, else as texts. */
export function isOlderBuildNumber(installed: string, required: number | string): boolean {
  return compareParts(installed, String(required)) < 0;
}

export interface InstalledApp {
  version: string;
  buildNumber: string;
}

/**
 * The version that the server requires when the installed app is older, else null. The `aos`
 * entry holds for both platforms. An answer without a usable entry requires nothing, and neither
 * does an installed version or build number that the device cannot tell (an empty text).
 */
export function requiredUpdate(app: InstalledApp, answer: unknown): string | null {
  const entry = (answer as { aos?: unknown } | null)?.aos;
  if (typeof entry !== 'object' || entry === null) return null;
  const { version, version_number: build } = entry as Record<string, unknown>;
  const nameOlder = app.version !== '' && typeof version === 'string' && isOlderVersionName(app.version, version);
  const buildOlder =
    app.buildNumber !== '' && (typeof build === 'number' || typeof build === 'string') && isOlderBuildNumber(app.buildNumber, build);
  if (!nameOlder && !buildOlder) return null;
  return typeof version === 'string' ? version : '';
}

/** Asks the server; a failed request is dropped and requires nothing. */
export async function checkAppVersion(app: InstalledApp): Promise<string | null> {
  try {
    return requiredUpdate(app, (await versionCheck()).data);
  } catch {
    return null;
  }
}
