/*
 * Runs the server against a throwaway folder holding a two-file web app and checks over HTTP what
 * the API origin answers. The first group shares one folder and one server: the files are written
 * before the server starts, and the server is closed before the folder is deleted. The last group
 * starts a second server without a static folder and closes it in its own finally block.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startServer, type RunningServer } from '../app';

let dir: string;
let running: RunningServer;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'web-'));
  writeFileSync(join(dir, 'index.html'), '<html>app</html>');
  writeFileSync(join(dir, 'bundle.js'), 'console.log(1)');
  // Port 0 lets the operating system choose free ports, so the tests take each address from the
  // running server.
  running = await startServer({ port: 0, contentPort: 0, seasonPort: 0, staticDir: dir, quiet: true });
});

afterAll(async () => {
  await running.close();
  rmSync(dir, { recursive: true });
});

describe('the web app on the API origin', () => {
  // The second path names no file in the folder, yet must get index.html, so that an address
  // inside the app can be opened directly.
  it.each([
    ['/', 200, 'text/html', '<html>app</html>'],
    ['/Home/MyPlayers', 200, 'text/html', '<html>app</html>'],
    ['/bundle.js', 200, 'text/javascript', 'console.log(1)'],
  ])('%s answers %i %s', async (path, status, type, text) => {
    const response = await fetch(running.apiOrigin + path);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toContain(type);
    expect(await response.text()).toBe(text);
  });

  it('names its content hosts in "/servers.js", which the app reads before its bundle', async () => {
    const response = await fetch(`${running.apiOrigin}/servers.js`);
    expect(response.headers.get('content-type')).toContain('text/javascript');
    const text = await response.text();
    expect(text).toMatch(/^window\.__lumoraServers = \{.*\};\n$/);
    // The script is an assignment, not JSON: the slice from the first "{" to the last "}" leaves
    // just the object to parse.
    expect(JSON.parse(text.slice(text.indexOf('{'), text.lastIndexOf('}') + 1))).toEqual({ content: running.contentOrigin, season: running.seasonOrigin });
  });

  it('never leaves the folder, never hides the API, and has no test controls unless asked', async () => {
    // The slashes are percent-encoded because fetch resolves a plain "/../" before sending, and
    // the server would then not see the dots.
    expect((await fetch(`${running.apiOrigin}/..%2f..%2fetc/passwd.txt`)).status).toBe(404);
    expect((await fetch(`${running.apiOrigin}/users/current_user/`)).status).toBe(401);
    expect((await fetch(`${running.apiOrigin}/__test__/scenarios`)).status).toBe(404);
  });
});

describe('a server without the web app', () => {
  it('serves no servers script', async () => {
    const bare = await startServer({ port: 0, contentPort: 0, seasonPort: 0, quiet: true });
    try {
      expect((await fetch(`${bare.apiOrigin}/servers.js`)).status).toBe(404);
    } finally {
      await bare.close();
    }
  });
});
