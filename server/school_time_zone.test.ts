/** @jest-environment node */
// The server on a machine whose zone is UTC still writes the school's (Beijing) time. Jest cannot
// change the zone of its own process, so the server runs in a child process started with TZ=UTC.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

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

const beijing = (sentAt: number) =>
  new Intl.DateTimeFormat('sv-SE', {
    timeZone: 'Asia/Shanghai',
    dateStyle: 'short',
    timeStyle: 'medium',
  }).format(sentAt);

/** Milliseconds between a "Y-m-d H:i[:s]" text read as Beijing time and `at`. */
const distance = (text: string, at: number) =>
  Math.abs(Date.parse(`${text.replace(' ', 'T')}+08:00`) - at);

it('a server on UTC stamps a repair, a notice and a clock-in in Beijing time', () => {
  // The default zone, whatever this machine's settings.
  const env: NodeJS.ProcessEnv = { ...process.env, TZ: 'UTC' };
  delete env.SCHOOL_TIME_ZONE;
  const output = execFileSync(
    process.execPath,
    ['--import', 'tsx', '--input-type=module', '-e', PROBE],
    {
      cwd: path.resolve(__dirname, '..'),
      env,
      encoding: 'utf8',
    },
  );
  const probe = JSON.parse(output) as Probe;
  expect([probe.zone, probe.offset]).toEqual(['UTC', 0]);
  const today = beijing(probe.sentAt).slice(0, 10);
  expect(probe.repair).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  expect(probe.notice).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  expect(distance(probe.repair, probe.sentAt)).toBeLessThan(60_000);
  expect(distance(probe.notice, probe.sentAt)).toBeLessThan(60_000);
  expect(distance(`${today} ${probe.toWork}`, probe.sentAt)).toBeLessThan(60_000);
});
