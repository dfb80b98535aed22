// The demo: install what is missing, build the web app, and serve it with the local school server
// on PORT (default 8080). Stopping the demo (Ctrl-C, or a signal to it) stops the server too.
import path from 'node:path';

import {
  buildWeb,
  ensureDependencies,
  portMessage,
  portProblem,
  root,
  startServer,
  stopTogether,
} from './lib.mjs';

const port = Number(process.env.PORT ?? 8080);
if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(1);
}
// Before the minute the build takes: the port must be free for the server.
const problem = await portProblem(port);
if (problem) {
  console.error(portMessage(port, problem));
  process.exit(1);
}

ensureDependencies();
const address = `http://localhost:${port}/`;
const distDir = path.join(root, 'dist');
buildWeb(distDir, address);
let server;
try {
  server = await startServer({ port, distDir, testMode: false, inherit: true });
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}
stopTogether(server);
console.log(`\n青枫书院教师版 is served at ${address}`);
console.log(
  'Sign in with the demo teacher 13800138000; the SMS code is printed here when you ask for it.',
);
console.log('Ctrl-C stops the demo and its server.\n');
