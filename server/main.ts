/*
 * Starts the game from environment variables: main reads the ports and optional settings, waits
 * for startServer, prints the three origins and stays up until SIGINT or SIGTERM closes the
 * server.
 */
import { startServer } from './app';

const env = process.env as Record<string, string | undefined>;

function port(name: string, fallback: number): number {
  const value = env[name];
  // An empty variable counts as unset, because Number('') would give 0 instead of the fallback.
  return value === undefined || value === '' ? fallback : Number(value);
}

async function main(): Promise<void> {
  const server = await startServer({
    port: port('PORT', 8787),
    contentPort: port('CONTENT_PORT', 8788),
    seasonPort: port('SEASON_PORT', 8789),
    testControls: env.LUMORA_TEST_CONTROLS === '1',
    staticDir: env.STATIC_DIR || undefined,
    seed: env.LUMORA_SCENARIO || undefined,
  });
  console.log(`game server   ${server.apiOrigin}`);
  console.log(`content host  ${server.contentOrigin}`);
  console.log(`season host   ${server.seasonOrigin}`);
  if (env.LUMORA_TEST_CONTROLS === '1') console.log(`test controls ${server.apiOrigin}/__test__/`);
  // The process exits only after close() has resolved.
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
