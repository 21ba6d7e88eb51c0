/*
 * Starts the shop on the port the environment names and runs until SIGINT or SIGTERM, exiting only
 * after the shop has closed; a failed start ends with a line on stderr and exit code 1.
 */
import { resolve } from 'node:path';

import { startDemoShop } from './server';

/** `npm start`: the demo shop on 127.0.0.1 (PORT, default 8080) serving the web export from ./dist. */
async function main(): Promise<void> {
  const port =
    process.env.PORT === undefined || process.env.PORT === '' ? 8080 : Number(process.env.PORT);
  // "80a" becomes NaN and "80.5" is no integer, so both stop here; 0 passes.
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, not ${process.env.PORT}`);
  const shop = await startDemoShop({ port, distDir: resolve(process.cwd(), 'dist') });
  process.stdout.write(`Tovimart demo shop: ${shop.url}/\n`);
  const stop = () => {
    shop.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`demo shop failed to start: ${(error as Error).message ?? String(error)}\n`);
  process.exit(1);
});
