/** @jest-environment node */
// The server on a machine whose zone is UTC still writes the school's time (SCHOOL_TIME_ZONE,
// default Beijing). Jest cannot change the zone of its own process, so the server runs in a child
// process started with TZ=UTC.
import { execFileSync, spawn } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

const PROBE = `
const load = async (file) => {
  const module = await import(file);
  return module.default ?? module;
};
const { createSchoolServer } = await load('./server/app.ts');
const { close, listen, postOperation } = await load('./server/testing/school_client.ts');
const server = createSchoolServer({ testMode: false, quiet: true });
await listen(server);
const call = async (key, params) =>
  JSON.parse((await postOperation(server, key, Object.entries({ uid: '1001', ...params }))).text);
const sentAt = Date.now();
await call('HData.ashx?flag=CampusRepair', {
  telphone: '13800138000', address: '教学楼 A301', content: '投影仪无法开机',
});
await call('HData.ashx?flag=SubmitNotice', { type: '1', conent: '明天下午开家长会' });
await call('HSign.ashx?flag=subSign', { type: '0' });
const repairs = await call('HData.ashx?flag=CampusRepairList', { type: '1', page: '1' });
const notices = await call('HData.ashx?flag=GetNoticeList', { type: '1', page: '1' });
const signs = await call('HSign.ashx?flag=getSignLog', {});
await close(server);
process.stdout.write(JSON.stringify({
  zone: Intl.DateTimeFormat().resolvedOptions().timeZone,
  offset: new Date().getTimezoneOffset(),
  sentAt,
  repair: repairs.Items[0].dt,
  notice: notices.Items[0].dt,
  toWork: signs.toWork,
}));
`;

type Probe = {
  zone: string;
  offset: number;
  sentAt: number;
  repair: string;
  notice: string;
  toWork: string;
};

/** The environment of a machine on UTC, with the school's zone set or (undefined) left out. */
function utcMachine(schoolZone: string | undefined): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, TZ: 'UTC' };
  delete env.SCHOOL_TIME_ZONE;
  if (schoolZone !== undefined) env.SCHOOL_TIME_ZONE = schoolZone;
  return env;
}

/** The school's day ("Y-m-d") at `at` in the zone `zone`. */
const dayIn = (zone: string, at: number) =>
  new Intl.DateTimeFormat('sv-SE', { timeZone: zone, dateStyle: 'short' }).format(at);

/** Milliseconds between a "Y-m-d H:i[:s]" text read at the UTC offset `offset` and `at`. */
const distance = (text: string, offset: string, at: number) =>
  Math.abs(Date.parse(`${text.replace(' ', 'T')}${offset}`) - at);

describe('the school server on a machine on UTC', () => {
  it.each([
    ['without SCHOOL_TIME_ZONE, in Beijing time', undefined, 'Asia/Shanghai', '+08:00'],
    ['with SCHOOL_TIME_ZONE=Asia/Tokyo, in Tokyo time', 'Asia/Tokyo', 'Asia/Tokyo', '+09:00'],
  ])('stamps a repair, a notice and a clock-in %s', (_name, setting, zone, offset) => {
    const output = execFileSync(
      process.execPath,
      ['--import', 'tsx', '--input-type=module', '-e', PROBE],
      { cwd: root, env: utcMachine(setting), encoding: 'utf8' },
    );
    const probe = JSON.parse(output) as Probe;
    expect([probe.zone, probe.offset]).toEqual(['UTC', 0]);
    const today = dayIn(zone, probe.sentAt);
    expect(probe.repair).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(probe.notice).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    expect(distance(probe.repair, offset, probe.sentAt)).toBeLessThan(60_000);
    expect(distance(probe.notice, offset, probe.sentAt)).toBeLessThan(60_000);
    expect(distance(`${today} ${probe.toWork}`, offset, probe.sentAt)).toBeLessThan(60_000);
  });

  it('with SCHOOL_TIME_ZONE=Not/AZone refuses to start, naming the setting, with exit code 1', async () => {
    const run = await startServer({ ...utcMachine('Not/AZone'), PORT: '0' });
    expect(run).toEqual({
      code: 1,
      started: false,
      stderr: 'SCHOOL_TIME_ZONE: "Not/AZone" is not a time zone (e.g. Asia/Shanghai)\n',
    });
  });
});

/**
 * Starts the server (server/main.ts) and waits until it stops by itself or has started; one that
 * has started is stopped at once.
 */
function startServer(env: NodeJS.ProcessEnv) {
  return new Promise<{ code: number | null; started: boolean; stderr: string }>(
    (resolve, reject) => {
      const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
        cwd: root,
        env,
      });
      let started = false;
      let stderr = '';
      child.stdout.on('data', (chunk: Buffer) => {
        if (!started && chunk.toString().includes('School server at')) {
          started = true;
          child.kill('SIGTERM');
        }
      });
      child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
      child.on('error', reject);
      child.on('exit', (code) => resolve({ code, started, stderr }));
    },
  );
}
