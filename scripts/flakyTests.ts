// Names the browser tests that passed only on their retry, from Playwright's JSON report.
import { readFileSync } from 'node:fs';

interface Spec {
  title: string;
  file: string;
  line: number;
  tests: { status: string }[];
}
interface Suite {
  specs?: Spec[];
  suites?: Suite[];
}

function* specsOf(suite: Suite): Generator<Spec> {
  yield* suite.specs ?? [];
  for (const child of suite.suites ?? []) yield* specsOf(child);
}

const report = JSON.parse(readFileSync(process.argv[2], 'utf8')) as Suite;
const flaky = [...specsOf(report)].filter((spec) => spec.tests.some((test) => test.status === 'flaky'));
if (flaky.length > 0) console.log(`passed only on retry (${flaky.length}):\n${flaky.map((spec) => `  ${spec.file}:${spec.line} ${spec.title}`).join('\n')}`);
