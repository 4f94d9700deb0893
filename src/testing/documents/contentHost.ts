import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ContentHost {
  origin: string;
  /** Headers of every request received, in order. */
  requests: IncomingHttpHeaders[];
  /** The most requests that were ever being answered at once. */
  mostAtOnce(): number;
  close(): Promise<void>;
}

/**
 * A real HTTP content host on 127.0.0.1: "/files/<name>" answers the given bytes (after `holdMs`), "/slow" never
 * answers, anything else is a 404. It allows any origin, as the real content host must for the web app.
 */
export async function startContentHost(files: Record<string, Uint8Array>, { holdMs = 0 } = {}): Promise<ContentHost> {
  const requests: IncomingHttpHeaders[] = [];
  let atOnce = 0;
  let most = 0;
  const server: Server = createServer((request, response) => {
    requests.push(request.headers);
    atOnce += 1;
    most = Math.max(most, atOnce);
    response.on('close', () => (atOnce -= 1));
    response.setHeader('Access-Control-Allow-Origin', '*');
    // jsdom's requests hide the length of a cross-origin answer otherwise; browsers show it.
    response.setHeader('Access-Control-Expose-Headers', 'Content-Length');
    if (request.url === '/slow') return;
    const body = files[(request.url ?? '').replace(/^\/files\//, '')];
    if (!request.url?.startsWith('/files/') || body === undefined) {
      response.writeHead(404).end('Not found');
      return;
    }
    setTimeout(
      () => response.writeHead(200, { 'Content-Type': 'application/zip', 'Content-Length': body.length }).end(Buffer.from(body)),
      holdMs,
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    mostAtOnce: () => most,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
