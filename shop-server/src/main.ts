/*
 * Starts the shop server as a process: it checks the port, builds the app from environment
 * settings, listens on the loopback address and closes the app on SIGINT or SIGTERM before
 * exiting.
 */
import { buildServer } from './server';

const HOST = '127.0.0.1';

async function main(): Promise<void> {
  // An unset PORT gives 8100, while an empty one converts to 0 and so takes a free port.
  const port = Number(process.env['PORT'] ?? 8100);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT must be a port number, not "${process.env['PORT']}".`);
    process.exit(1);
  }
  const app = await buildServer({
    quiet: process.env['SHOP_QUIET'] === '1',
    appRoot: process.env['SHOP_APP_ROOT'] || undefined,
  });
  await app.listen({ host: HOST, port });
  // PORT=0 takes a free port; tests read the one chosen from this line.
  const address = app.server.address();
  const bound = typeof address === 'object' && address ? address.port : port;
  console.log(
    `Stand-in shop server on http://${HOST}:${bound}/ (a development peer, not a production server)`,
  );
  for (const signal of ['SIGINT', 'SIGTERM'] as const)
    process.once(signal, () => void app.close().then(() => process.exit(0)));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
