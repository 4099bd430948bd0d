// `npm start` (after the web build) and the browser tests run the stand-in through this file.
//   PORT                      port on 127.0.0.1 (8787)
//   VELMORA_DEVSERVER_TEST=1  turns on the test-mode control endpoints
//   VELMORA_CONTROL_SECRET    what control requests must carry (required in test mode)
//   VELMORA_DIST_DIR          the web build to serve (dist/)
import path from 'node:path';

import { startServer } from './server';

async function main() {
  const port = Number(process.env.PORT ?? 8787);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT is not a port: ${process.env.PORT}`);
  const testMode = process.env.VELMORA_DEVSERVER_TEST === '1';
  const distDir = path.resolve(process.env.VELMORA_DIST_DIR ?? path.join(__dirname, '..', 'dist'));

  const controlSecret = process.env.VELMORA_CONTROL_SECRET;
  if (testMode && !controlSecret) throw new Error('Test mode needs VELMORA_CONTROL_SECRET.');
  const server = await startServer({
    port,
    testMode,
    controlSecret,
    distDir,
    log: (line) => console.log(line),
  });
  // "localhost" is the origin the web build's default base addresses name, so the app and its
  // interfaces share one origin.
  console.log(
    `Velmora shop stand-in${testMode ? ' (test mode)' : ''}: open http://localhost:${server.port}/`,
  );

  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
