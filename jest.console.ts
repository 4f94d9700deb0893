import { format } from 'node:util';

/*
 * Any console.error or console.warn that a test did not expect fails it, so that a real warning is never
 * lost among expected ones. A test that expects one spies on it, keeps it out of the log and asserts it:
 *   const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
 */
const unexpected: string[] = [];

for (const level of ['error', 'warn'] as const) {
  const original = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    unexpected.push(`console.${level}: ${format(...args).split('\n')[0]}`);
    original(...args);
  };
}

function failOnUnexpected(when: string): void {
  if (unexpected.length === 0) return;
  const found = unexpected.splice(0);
  throw new Error(`${found.length} unexpected console message(s) ${when}:\n${found.join('\n')}`);
}

afterEach(() => failOnUnexpected('during this test'));
// What comes after the last test (a timer or an answer that outlived it) fails the file.
afterAll(() => failOnUnexpected('after the last test'));
