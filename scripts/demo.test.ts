/** @jest-environment node */
// The demo's port check, against a port that another program holds: the demo says so and stops
// before it builds anything, and a server started on such a port is never taken for ours.
import { spawn } from 'node:child_process';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

type Run = { code: number | null; stdout: string; stderr: string };

function runNode(args: string[], env: Record<string, string>): Promise<Run> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, { cwd: root, env: { ...process.env, ...env } });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => resolve({ code, stdout, stderr }));
  });
}

let other: http.Server;
let port: number;

beforeAll(async () => {
  // Another program on the port: it answers every address, health included, as "ok".
  other = http.createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end('{"status":"ok"}');
  });
  await new Promise<void>((resolve) => other.listen(0, resolve));
  port = (other.address() as AddressInfo).port;
});

afterAll(() => new Promise<void>((resolve) => other.close(() => resolve())));

it('the demo names the taken port and stops before building', async () => {
  const run = await runNode(['scripts/demo.mjs'], { PORT: String(port) });
  expect(run.code).toBe(1);
  expect(run.stderr).toContain(`Port ${port} is taken by another program`);
  expect(run.stdout).not.toMatch(/is served at|Metro/);
});

it('the start-up wait does not take the other program for the school server', async () => {
  const script = `
    import { startServer } from './scripts/lib.mjs';
    try {
      await startServer({ port: ${port}, distDir: 'dist', testMode: false });
      console.log('started');
      process.exit(0);
    } catch (error) {
      console.error(error.message);
      process.exit(1);
    }`;
  const run = await runNode(['--input-type=module', '-e', script], {});
  expect(run.code).toBe(1);
  expect(run.stdout).not.toContain('started');
  expect(run.stderr).toContain(`Port ${port} is taken by another program`);
});
