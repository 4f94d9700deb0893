import { setImmediate } from 'node:timers';

import { session } from '../session';

// Counts the session's requests from the moment they are sent until their answer or failure is handed on.
let running = 0;
const waiting: (() => void)[] = [];

function requestEnded(): void {
  running -= 1;
  if (running === 0) waiting.splice(0).forEach((resolve) => resolve());
}

session.interceptors.request.use(
  (config) => {
    running += 1;
    return config;
  },
  undefined,
  { synchronous: true },
);
session.interceptors.response.use(
  (answer) => {
    requestEnded();
    return answer;
  },
  (error: Error) => {
    requestEnded();
    return Promise.reject(error);
  },
);

/**
 * Ends once no request of the app runs and what their answers started has run too (node's next turn, which
 * the test DOM has not and fake timers do not hold), so that a test waits for the server, not a guessed time.
 */
export async function sessionIdle(): Promise<void> {
  // An answer may start the next request (or an interceptor may hold the first one a turn): idle is a
  // turn that ends with nothing running.
  do {
    if (running > 0) await new Promise<void>((resolve) => waiting.push(resolve));
    await new Promise<void>((resolve) => setImmediate(resolve));
  } while (running > 0);
}
