import { logger } from '@/platform/logger';

const WORKER_URL = '/documents-sw.js';
const WAIT_LIMIT_MS = 5000;

function whenControlled(container: ServiceWorkerContainer): Promise<void> {
  if (container.controller) return Promise.resolve();
  return new Promise((resolve) => container.addEventListener('controllerchange', () => resolve(), { once: true }));
}

/**
 * Registers the worker that answers "/__documents__/..." from the documents cache and waits until it
 * controls the page, so that a stored picture never goes to the network. Gives up quietly after a while
 * or where the browser has no service workers: the store still works, only pictures do not draw from it.
 */
export async function serveDocumentsFromWorker(): Promise<void> {
  const container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  if (container === undefined) return;
  const limit = new Promise<void>((resolve) => setTimeout(resolve, WAIT_LIMIT_MS));
  try {
    await container.register(WORKER_URL, { scope: '/' });
    await Promise.race([container.ready.then(() => whenControlled(container)), limit]);
  } catch (error) {
    logger.warn('Stored pictures will not draw: the documents worker did not start.', error);
  }
}
