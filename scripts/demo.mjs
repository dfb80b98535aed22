// The demo: install what is missing, build the web app, and serve it with the local school server.
import path from 'node:path';

import { buildWeb, ensureDependencies, root, startServer } from './lib.mjs';

ensureDependencies();
const port = Number(process.env.PORT ?? 8080);
const address = `http://localhost:${port}/`;
const distDir = path.join(root, 'dist');
buildWeb(distDir, address);
await startServer({ port, distDir, testMode: false, inherit: true });
console.log(`\n青枫书院教师版 is served at ${address}`);
console.log(
  'Sign in with the demo teacher 13800138000; the SMS code is printed here when you ask for it.\n',
);
