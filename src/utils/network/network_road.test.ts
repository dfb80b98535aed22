/** @jest-environment node */
// The whole road over real HTTP: the app's client against the local school server in test mode.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type http from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { Preferences } from '@/utils/session/preferences';

import { createSchoolServer } from '../../../server/app';
import { send } from '../../../server/testing/school_client';
import { CancelToken } from './cancel_token';
import { isCancelled, RequestError, type RequestErrorKind } from './errors';
import { NetworkBase } from './network_base';
import { ProjectApis } from './project_apis';

// Node reads upload files from the file system (the phone variant needs the native module).
jest.mock('./file_parts', () => jest.requireActual('./file_parts_node'));

/**
 * One entry of the server's request log, as the tests read it. `key` is the endpoint with its
 * query, such as "HSign.ashx?flag=getTime". `params` holds pairs instead of an object so that a
 * comparison also covers the order in which they were sent.
 */
type LogEntry = { key: string; params: [string, string | null][]; files: string[]; error?: string };

let server: http.Server;
let origin: string;
let folder: string;

/**
 * Talks to the server's control routes through the test helper, not through the app's client, so
 * preparing a test never depends on the code under test. Any status but 200 throws with the route
 * and reply text, so a failed setup shows up as itself and not as a puzzling assertion later.
 */
async function control(method: 'GET' | 'POST', route: string, body?: unknown): Promise<unknown> {
  const text = body === undefined ? undefined : JSON.stringify(body);
  const reply = await send(server, method, `/__test/${route}`, text, 'application/json');
  if (reply.status !== 200) throw new Error(`${route}: ${reply.status} ${reply.text}`);
  return JSON.parse(reply.text);
}
const readLog = () => control('GET', 'log') as Promise<LogEntry[]>;
/**
 * Sets the server's answer for one endpoint key. The failure tests rely on a scripted reply being
 * used up by one request: their second call to the same key expects the ordinary reply.
 */
const script = (key: string, reply: unknown) => control('POST', 'script', { key, reply });

/** The kind a failed request failed with. */
async function failureOf(request: Promise<unknown>): Promise<RequestErrorKind | 'succeeded'> {
  // Turning success into a value makes an unexpected success fail with a readable mismatch,
  // "succeeded" against the expected kind.
  try {
    await request;
    return 'succeeded';
  } catch (error) {
    // Anything but a RequestError is rethrown, so a programming mistake cannot pass for a failure
    // kind.
    if (!(error instanceof RequestError)) throw error;
    return error.kind;
  }
}

beforeAll(async () => {
  server = createSchoolServer({ testMode: true, quiet: true });
  // Port 0 lets the system pick a free port, which can be read from address() only once the server
  // is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // The address must end in "/", because the client joins it to the API path by plain
  // concatenation. The 400 ms time-out sits between the two delays scripted below: 300 ms is still
  // in time, 1500 ms is too late.
  NetworkBase.configureForTests({ serverAddress: `${origin}/`, receiveTimeoutMs: 400 });
  folder = mkdtempSync(path.join(tmpdir(), 'road-'));
});

afterAll(async () => {
  NetworkBase.configureForTests({});
  rmSync(folder, { recursive: true, force: true });
  // close() calls back only after the open connections have ended, so those kept alive or waiting
  // for a delayed reply are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(async () => {
  await control('POST', 'reset', {});
  Preferences.resetForTests();
  // getCommonCode takes its uid from the preferences, not from its caller; the HCommon row expects
  // this value.
  await Preferences.setString('userId', '1001');
});

describe('requests over HTTP', () => {
  // Each row holds a title, the call, the expected log key and the expected pairs. The first row
  // passes only uid and page, yet expects type "1" between them, since the operation adds that
  // value itself. In the second, an undefined type must arrive as null and keep its place.
  it.each<[string, () => Promise<unknown>, string, [string, string | null][]]>([
    [
      'HData',
      () => ProjectApis.getLeaveList({ uid: '1001', page: '1' }),
      'HData.ashx?flag=GetLeaveList',
      [
        ['uid', '1001'],
        ['type', '1'],
        ['page', '1'],
      ],
    ],
    [
      'HData with blanks, "&", "=", Chinese and an absent value',
      () =>
        ProjectApis.submitLeave({
          uid: '1001',
          type: undefined,
          startime: '2026-12-22 08:00',
          endtime: '2026-12-22 17:00',
          remark: '看病 & 复查=1',
        }),
      'HData.ashx?flag=SubmitLeave',
      [
        ['uid', '1001'],
        ['type', null],
        ['startime', '2026-12-22 08:00'],
        ['endtime', '2026-12-22 17:00'],
        ['remark', '看病 & 复查=1'],
      ],
    ],
    [
      'HPersonal',
      () => ProjectApis.getUserInfo({ uid: '1001' }),
      'HPersonal.ashx?flag=GetUserInfo',
      [['uid', '1001']],
    ],
    [
      'HSign',
      () => ProjectApis.getSignTime({ uid: '1001' }),
      'HSign.ashx?flag=getTime',
      [['uid', '1001']],
    ],
    [
      'HClass',
      () => ProjectApis.submitClassTime({ uid: '1001', cid: '11' }),
      'HClass.ashx?flag=submit',
      [
        ['uid', '1001'],
        ['cid', '11'],
      ],
    ],
    [
      'HCommon',
      () => ProjectApis.getCommonCode('TeacherLeaveType'),
      'HCommon.ashx?flag=GetCatgoryList',
      [
        ['uid', '1001'],
        ['code', 'TeacherLeaveType'],
      ],
    ],
    [
      'the version check',
      () => ProjectApis.updrage({ version: '1.0.0', platform: 'android' }),
      'Version.ashx?flag=upgrade',
      [
        ['version', '1.0.0'],
        ['platform', 'android'],
        ['type', '2'],
      ],
    ],
  ])('%s: decodes on the server with its parameters in order', async (_, send, key, params) => {
    // `send` is the row's call here and hides the imported helper of the same name.
    await send();
    const log = await readLog();
    expect(log).toHaveLength(1);
    expect(log[0]).toMatchObject({ key, params, files: [] });
    // toMatchObject ignores properties it is not given, so a decoding error in the entry has to be
    // ruled out separately.
    expect(log[0].error).toBeUndefined();
  });

  it('hands back the parsed reply', async () => {
    const reply = await ProjectApis.getUserInfo({ uid: '1001' });
    expect(reply).toMatchObject({ status: 'ok', telephone: '13800138000', cid: '11' });
  });

  it('sends each file as a "files" part named by the last segment of its path', async () => {
    const nested = path.join(folder, 'photo one.jpg');
    writeFileSync(nested, 'jpeg bytes');
    // A path without "/" names its part by the whole path.
    const bare = `road-${process.pid}.png`;
    // A relative path lands in the working directory, outside the folder that afterAll deletes,
    // hence the removal in `finally`. The process id keeps parallel test processes from sharing
    // the file.
    writeFileSync(bare, 'png bytes');
    try {
      await ProjectApis.submitHomework({ uid: '1001', cids: '11', content: 'a' }, [nested, bare]);
    } finally {
      rmSync(bare, { force: true });
    }
    const [entry] = await readLog();
    expect(entry.key).toBe('HData.ashx?flag=SubmitTaskList');
    expect(entry.files).toEqual(['photo one.jpg', bare]);
  });

  it.each([
    ['the name given with the path', 'face.png', 'face.png'],
    ['only the last segment of a given name', 'C:\\photos\\face.png', 'face.png'],
    ["the path's last segment without a name", null, 'avatar-id'],
  ])('names a part by %s', async (_label, name, sent) => {
    // The file on disk is called "avatar-id", so "face.png" can only come from the given name. For
    // "C:\photos\face.png" the last backslash is at index 9 and the name starts at 10; a null name
    // falls back to the path.
    const picture = path.join(folder, 'avatar-id');
    writeFileSync(picture, 'png bytes');
    await ProjectApis.editInfoAndFace(
      { uid: '1001', name: '林晓雯', tel: '13800138000', sex: '女' },
      { path: picture, name },
    );
    const [entry] = await readLog();
    expect(entry.files).toEqual([sent]);
  });

  it('times an upload out when its reply is slower than the receive time-out', async () => {
    const photo = path.join(folder, 'slow.jpg');
    writeFileSync(photo, 'jpeg bytes');
    // Uploads run under a ceiling of five minutes, so only the timer started once the body is sent
    // can end this one, after 400 ms.
    await script('HData.ashx?flag=AddPhotoList', { type: 'delay', ms: 1500 });
    const upload = ProjectApis.addPhotos({ uid: '1001', aid: '1' }, [photo]);
    expect(await failureOf(upload)).toBe('timeout');
  });

  it('a cancelled upload fails as cancelled', async () => {
    const photo = path.join(folder, 'cancelled.jpg');
    writeFileSync(photo, 'jpeg bytes');
    await script('HData.ashx?flag=SubmitTaskList', { type: 'delay', ms: 300 });
    const token = new CancelToken();
    const upload = ProjectApis.submitHomework(
      { uid: '1001', cids: '11', content: 'a' },
      [photo],
      token,
    );
    // Cancelling after 30 ms comes well before both the 300 ms reply and the 400 ms time-out, so
    // neither can decide the outcome.
    setTimeout(() => token.cancel(), 30);
    expect(await failureOf(upload)).toBe('cancelled');
  });

  it('fails a missing file before anything is sent', async () => {
    const missing = path.join(folder, 'gone.jpg');
    const upload = NetworkBase.postAjaxAndFiles([missing], { uid: '1001' }, 'HData.ashx?flag=x');
    expect(await failureOf(upload)).toBe('file');
    // Only this request's key: the cancelled upload before it may still reach the log late.
    const log = await readLog();
    expect(log.filter((entry) => entry.key === 'HData.ashx?flag=x')).toEqual([]);
  });
});

describe('failures', () => {
  const KEY = 'HData.ashx?flag=GetLeaveList';
  const leaveList = (token?: CancelToken) =>
    ProjectApis.getLeaveList({ uid: '1001', page: '1' }, token);

  it('a request whose token is cancelled fails as cancelled', async () => {
    await script(KEY, { type: 'delay', ms: 300 });
    const token = new CancelToken();
    const request = leaveList(token);
    setTimeout(() => token.cancel(), 30);
    const error = await request.catch((e: unknown) => e);
    expect(isCancelled(error)).toBe(true);
    // and a token cancelled before the call fails at once
    expect(await failureOf(leaveList(token))).toBe('cancelled');
  });

  // The 500 reply carries valid JSON on purpose: the status must decide, whatever the body says.
  // Both badBody rows have a good status, so they fail in the reply interceptor instead.
  it.each<[string, unknown, RequestErrorKind]>([
    ['a reply slower than the receive time-out', { type: 'delay', ms: 1500 }, 'timeout'],
    ['a status of 500', { type: 'raw', status: 500, body: '{"status":"ok"}' }, 'status'],
    ['an empty body', { type: 'raw', status: 200, body: '' }, 'badBody'],
    ['a body that is not JSON', { type: 'raw', status: 200, body: '<html>oops</html>' }, 'badBody'],
    ['a dropped connection', { type: 'drop' }, 'network'],
  ])('%s fails as a non-cancelled error', async (_, reply, kind) => {
    await script(KEY, reply);
    // The token is passed but never cancelled, which shows that merely having one does not turn a
    // failure into "cancelled".
    const error = await leaveList(new CancelToken()).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestError);
    expect((error as RequestError).kind).toBe(kind);
    expect(isCancelled(error)).toBe(false);
    // the shared client stays usable afterwards
    await expect(leaveList()).resolves.toMatchObject({ status: 'ok' });
  });
});
