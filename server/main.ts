// Starts the local school server: PORT (default 8080), DIST_DIR (default dist/), --test for the
// browser tests' control API, SCHOOL_CIPHER_KEY (default the development key), SCHOOL_TIME_ZONE
// (default Asia/Shanghai), SCHOOL_SERVER_ID (what its health address tells, for the scripts that
// start it).
import path from 'node:path';

import { createSchoolServer, DEVELOPMENT_CIPHER_KEY } from './app';
import { cipherKeyBytes } from './codec';
import { DEMO_TEACHER_TEL } from './data/school';
import { schoolTimeZone } from './school_clock';

const testMode = process.argv.includes('--test');

const port = Number(process.env.PORT ?? 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(1);
}
const distDir = path.resolve(process.env.DIST_DIR ?? 'dist');
const cipherKey = process.env.SCHOOL_CIPHER_KEY ?? DEVELOPMENT_CIPHER_KEY;

function start() {
  try {
    cipherKeyBytes(cipherKey);
  } catch (error) {
    console.error(`SCHOOL_CIPHER_KEY: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  }
  try {
    schoolTimeZone();
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
  try {
    return createSchoolServer({
      testMode,
      distDir,
      cipherKey,
      instanceId: process.env.SCHOOL_SERVER_ID,
    });
  } catch (error) {
    console.error(
      `The school server cannot start: ${error instanceof Error ? error.message : error}`,
    );
    process.exit(1);
  }
}
const server = start();

server.on('error', (error) => {
  console.error(`The school server cannot listen on port ${port}: ${error.message}`);
  process.exit(1);
});

server.listen(port, () => {
  console.log(`School server at http://localhost:${port}/ (web build from ${distDir})`);
  console.log(`Demo teacher phone number: ${DEMO_TEACHER_TEL} (the SMS code is printed here)`);
  console.log(`School time zone: ${schoolTimeZone()}`);
  if (testMode) console.log('Test mode: control API under /__test/ for 127.0.0.1');
});

// Requests are answered inside their own error handling; this only keeps a demo running should
// a stray fault escape it.
process.on('uncaughtException', (error) => console.error('[uncaught]', error));
process.on('unhandledRejection', (error) => console.error('[unhandled]', error));

const stop = () => {
  server.close(() => process.exit(0));
  server.closeAllConnections();
  setTimeout(() => process.exit(0), 1000).unref();
};
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
