/** @jest-environment node */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import type http from 'node:http';
import { networkInterfaces, tmpdir } from 'node:os';
import path from 'node:path';

import { schoolMoment } from './school_clock';
import { createSchoolServer } from './app';
import {
  close,
  dataField,
  encipherHex,
  listen,
  md5Upper,
  multipart,
  send,
  signedJson,
  type FormPart,
  type Pair,
} from './testing/school_client';
import { defineArea, refusal } from './types';

// Just after local midnight: yesterday's date must still pass, and so must tomorrow's (a phone in a
// time zone ahead of the server's).
const NOW = schoolMoment(2026, 12, 16, 0, 5, 0);
/**
 * Only six minutes before NOW, yet on another calendar date; TOMORROW is almost 32 hours ahead.
 * Both must pass, so the rule goes by dates and not by elapsed hours.
 */
const YESTERDAY = schoolMoment(2026, 12, 15, 23, 59, 0);
const TOMORROW = schoolMoment(2026, 12, 17, 8, 0, 0);
/**
 * The nearest dates that must be refused on either side: the 14th and the 18th, when the server's
 * day is the 16th.
 */
const TWO_DAYS_AGO = schoolMoment(2026, 12, 14, 12, 0, 0);
const TWO_DAYS_AHEAD = schoolMoment(2026, 12, 18, 7, 0, 0);

/**
 * One string serves three ends: the tail of the request address, the key of the handler, and the
 * key expected in the log.
 */
const ECHO = 'HData.ashx?flag=Echo';
const echoArea = defineArea({
  name: 'echo',
  // The count shows whether a request reached the handler. Later tests expect calls to be 1 after
  // a refused or dropped request, which fails if that request got through.
  createState: () => ({ calls: 0 }),
  handlers: {
    // Sends back what the server handed over, so a test can compare the decoded parameters and
    // files with what it sent.
    [ECHO]: ({ params, param, files, state }) => {
      state.calls += 1;
      return {
        status: 'ok',
        params,
        uid: param('uid') ?? '(absent)',
        files: files.map((file) => [file.name, file.bytes.toString('utf8')]),
        calls: state.calls,
      };
    },
    'HData.ashx?flag=Broken': () => {
      // Stands for an unexpected failure in a handler, as opposed to the deliberate refusal below;
      // the two must be answered with different status codes.
      throw new Error('boom');
    },
    'HData.ashx?flag=Refuse': () => refusal('不可以'),
  },
});

let server: http.Server;
let distDir: string;

beforeAll(async () => {
  // The secret file lies next to dist, one level above the served folder, so the path cases near
  // the end have a real file that they must not get.
  const folder = mkdtempSync(path.join(tmpdir(), 'school-'));
  writeFileSync(path.join(folder, 'secret.txt'), 'secret');
  distDir = path.join(folder, 'dist');
  mkdirSync(distDir);
  writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(path.join(distDir, 'bundle.js'), 'console.log(1)');
  // The limits are tiny so that small requests can cross them: a file of 65 bytes exceeds 64, and
  // a fourth file exceeds 3.
  server = createSchoolServer({
    testMode: true,
    quiet: true,
    // A fixed clock keeps the date checks independent of the day on which the tests run.
    now: () => NOW,
    distDir,
    areas: [echoArea],
    formLimits: { fileBytes: 64, files: 3, fieldBytes: 4096, fields: 5 },
  });
  await listen(server);
});

afterAll(() => close(server));

// All tests share one server, so its counters, log, scripts and clock must be put back first;
// otherwise expectations such as calls: 1 would depend on the order of the tests.
beforeEach(async () => {
  expect((await send(server, 'POST', '/__test/reset')).status).toBe(200);
});

const json = (text: string) => JSON.parse(text) as Record<string, unknown>;
const post = (parts: readonly FormPart[], key = ECHO) => {
  const form = multipart(parts);
  return send(server, 'POST', `/Interface/TeacherInterface/${key}`, form.body, form.contentType);
};
/**
 * Sends the text of the field just as given, so callers can pass damaged hex as well as a proper
 * dataField result.
 */
const withData = (data: string) => post([{ field: 'data', value: data }]);
const log = async () =>
  json(`{"log":${(await send(server, 'GET', '/__test/log')).text}}`).log as {
    key: string;
    params: Pair[];
    files: string[];
    error?: string;
  }[];

describe('decoding a request', () => {
  // Parameters are pairs and not an object because a JavaScript object lists integer-like keys
  // first, in ascending order: uid, 10, 2 would come back as 2, 10, uid. Pairs also let a test
  // write the same name twice.
  it.each<[string, Pair[]]>([
    [
      'the leave list parameters',
      [
        ['uid', '5'],
        ['type', '1'],
        ['page', '1'],
      ],
    ],
    ['no parameters at all', []],
    [
      'integer-like keys kept in place',
      [
        ['uid', '1'],
        ['10', 'b'],
        ['2', 'a'],
      ],
    ],
    [
      'a null value',
      [
        ['uid', '1001'],
        ['name', null],
      ],
    ],
    [
      'the caller\'s own "dt" and texts with & = blanks and Chinese',
      [
        ['uid', '1001'],
        ['dt', '2026-12-16'],
        ['remark', '家里有事 & a=b "引号" \\ 完'],
      ],
    ],
  ])('%s: the handler and the log get the parameters in order', async (_name, pairs) => {
    const reply = await post([{ field: 'data', value: dataField(pairs, NOW) }]);
    expect(reply.status).toBe(200);
    expect(reply.type).toMatch(/^application\/json/);
    expect(json(reply.text).params).toEqual(pairs);
    // Comparing the whole array also proves that the request was logged exactly once and without
    // an error.
    expect(await log()).toEqual([{ key: ECHO, params: pairs, files: [] }]);
  });

  it.each([
    ['today', NOW],
    ['yesterday', YESTERDAY],
    ['tomorrow', TOMORROW],
  ])('accepts a request signed with the date of %s', async (_name, date) => {
    const reply = await withData(dataField([['uid', '1001']], date));
    expect(json(reply.text)).toMatchObject({ status: 'ok', uid: '1001' });
  });

  it('hands the files parts over with their names and bytes', async () => {
    const reply = await post([
      { field: 'data', value: dataField([['uid', '1001']], NOW) },
      { field: 'files', fileName: 'a.jpg', bytes: Buffer.from('first') },
      { field: 'files', fileName: '录音.aac', bytes: Buffer.from('second') },
    ]);
    expect(json(reply.text).files).toEqual([
      ['a.jpg', 'first'],
      ['录音.aac', 'second'],
    ]);
    // The log holds the file names only, while the handler gets the bytes as well.
    expect((await log())[0].files).toEqual(['a.jpg', '录音.aac']);
  });
});

describe('refusing a bad request with 400', () => {
  const good: Pair[] = [
    ['uid', '1001'],
    ['page', '1'],
  ];
  // A valid Sign for the good parameters, taken from a properly signed text. The cases below reuse
  // it with changed letter case, changed values or a changed position, so that only the one fault
  // is present.
  const signOfGood = JSON.parse(signedJson(good, NOW)).Sign as string;
  // Enciphers any text with the normal key, so a faulty JSON text or Sign gets past the
  // deciphering and is refused by the later check the case is meant for.
  const body = (text: string) => [{ field: 'data', value: encipherHex(text) }];

  // The requests are functions because this table is built while the tests are collected, before
  // beforeAll has started the server. The pattern tells which check refused. For the hex rows,
  // replacing two digits with zz keeps the length, dropping one digit makes it odd, and dropping
  // two leaves whole bytes but an incomplete last block.
  it.each<[string, () => Promise<{ status: number; text: string }>, RegExp]>([
    ['a wrong Sign', () => post(body(signedJson(good, NOW, md5Upper('uid=1001&dt=x')))), /Sign/],
    [
      'a lower-case Sign',
      () => post(body(signedJson(good, NOW, signOfGood.toLowerCase()))),
      /Sign/,
    ],
    [
      'a Sign of other values',
      () =>
        post(
          body(
            signedJson(
              [
                ['uid', '1001'],
                ['page', '2'],
              ],
              NOW,
              signOfGood,
            ),
          ),
        ),
      /Sign/,
    ],
    ['a date two days old', () => withData(dataField(good, TWO_DAYS_AGO)), /date/],
    ['a date two days ahead', () => withData(dataField(good, TWO_DAYS_AHEAD)), /date/],
    ['no Sign', () => post(body(signedJson(good, NOW, null))), /missing/],
    [
      'Sign not the last member',
      () => post(body(`{"Sign":"${signOfGood}","uid":"1001","page":"1"}`)),
      /last/,
    ],
    [
      'a repeated member',
      () =>
        post(
          body(
            signedJson(
              [
                ['uid', '1'],
                ['uid', '1'],
              ],
              NOW,
            ),
          ),
        ),
      /repeats/,
    ],
    ['a number value', () => post(body(`{"uid":1001,"Sign":"${signOfGood}"}`)), /neither/],
    ['a JSON array', () => post(body('["uid","1001"]')), /JSON object/],
    ['text that is not JSON', () => post(body('uid=1001&page=1')), /JSON object/],
    ['bad hex', () => withData('zz' + dataField(good, NOW).slice(2)), /hexadecimal/],
    ['hex of odd length', () => withData(dataField(good, NOW).slice(1)), /hexadecimal/],
    ['hex that is not whole blocks', () => withData(dataField(good, NOW).slice(2)), /blocks/],
    ['an empty "data"', () => withData(''), /empty/],
    [
      'a wrong key',
      () =>
        post([
          {
            field: 'data',
            value: encipherHex(signedJson(good, NOW), 'FEDCBA9876543210FEDCBA9876543210'),
          },
        ]),
      /key|JSON/,
    ],
    ['no "data" field', () => post([{ field: 'other', value: 'x' }]), /"data" is missing/],
    [
      '"data" twice',
      () => post([...body(signedJson(good, NOW)), ...body(signedJson(good, NOW))]),
      /more than once/,
    ],
    [
      'a garbage body',
      () =>
        send(
          server,
          'POST',
          `/Interface/TeacherInterface/${ECHO}`,
          '\u0000\u00ff garbage',
          'text/plain',
        ),
      /multipart/,
    ],
    [
      'a cut multipart body',
      () =>
        send(
          server,
          'POST',
          `/Interface/TeacherInterface/${ECHO}`,
          '--b\r\nContent-Disp',
          'multipart/form-data; boundary=b',
        ),
      /form|data/,
    ],
    [
      'a file over the size limit',
      () =>
        post([
          ...body(signedJson(good, NOW)),
          { field: 'files', fileName: 'big.jpg', bytes: Buffer.alloc(65) },
        ]),
      /big\.jpg.*exceeds/,
    ],
    [
      'too many files',
      () =>
        post([
          ...body(signedJson(good, NOW)),
          ...[1, 2, 3, 4].map((n) => ({
            field: 'files',
            fileName: `${n}.jpg`,
            bytes: Buffer.from('x'),
          })),
        ]),
      /more than 3 files/,
    ],
    [
      'a file in another field',
      () =>
        post([
          ...body(signedJson(good, NOW)),
          { field: 'photo', fileName: 'a.jpg', bytes: Buffer.from('x') },
        ]),
      /unexpected file part/,
    ],
    [
      'a GET of an operation',
      () => send(server, 'GET', `/Interface/TeacherInterface/${ECHO}`),
      /POST/,
    ],
  ])('%s', async (_name, request, fault) => {
    const reply = await request();
    expect(reply.status).toBe(400);
    const error = json(reply.text).error;
    expect(error).toEqual(expect.stringMatching(fault));
    // The refusal is logged, nothing reached the handler, and the server still answers.
    const entries = await log();
    // A request that fails to decode still leaves one entry, with empty params and the same error
    // text that the caller received.
    expect(entries).toHaveLength(1);
    expect(entries[0]).toMatchObject({ key: ECHO, params: [], error });
    // The valid request must be the first to reach the handler since the reset, so calls is 1; a 2
    // would mean that the bad one had been handled.
    const after = await withData(dataField(good, NOW));
    expect(json(after.text)).toMatchObject({ status: 'ok', calls: 1 });
  });
});

describe('answering operations', () => {
  // The double slash needs a case of its own: resolved against a base address, a URL that starts
  // with // has its first segment, here Interface, read as the host name.
  it.each([
    ['the double-slash version address', '//Interface/common/Version.ashx?flag=upgrade'],
    ['the single-slash version address', '/Interface/common/Version.ashx?flag=upgrade'],
  ])('routes %s to the version check', async (_name, address) => {
    // Built without areas, test mode or a fixed clock, so the version check must be part of the
    // server's own operations. Accordingly, dataField is given no date below.
    const plain = createSchoolServer({ testMode: false, quiet: true });
    await listen(plain);
    try {
      const form = multipart([
        {
          field: 'data',
          value: dataField([
            ['version', '1.0.0'],
            ['platform', 'android'],
            ['type', '2'],
          ]),
        },
      ]);
      const reply = await send(plain, 'POST', address, form.body, form.contentType);
      expect(json(reply.text)).toMatchObject({ status: 'ok', code: '0' });
    } finally {
      // Closing in finally frees the port even when an expectation fails; a server left listening
      // could keep the test process from ending.
      await close(plain);
    }
  });

  // Refusals and unknown operations are answered with 200 and a status of error in the body; only
  // a handler that throws gives 500. Clients must therefore read the body and not just the HTTP
  // status.
  it.each<[string, string, number, Record<string, unknown>]>([
    ['an unknown flag', 'HData.ashx?flag=Nothing', 200, { status: 'error', errormsg: '未知接口' }],
    ['a missing flag', 'HData.ashx', 200, { status: 'error', errormsg: '未知接口' }],
    [
      'a refusal of the handler',
      'HData.ashx?flag=Refuse',
      200,
      { status: 'error', errormsg: '不可以' },
    ],
    [
      'a handler that throws',
      'HData.ashx?flag=Broken',
      500,
      { error: expect.stringContaining('boom') },
    ],
  ])('%s', async (_name, key, status, body) => {
    const reply = await post([{ field: 'data', value: dataField([['uid', '1001']], NOW) }], key);
    expect(reply.status).toBe(status);
    expect(json(reply.text)).toEqual(body);
  });
});

describe('test control API', () => {
  const call = () => withData(dataField([['uid', '1001']], NOW));
  // JSON.stringify leaves out a member that is undefined, so without times the server receives no
  // such member, and the script then holds for one request.
  const script = (reply: unknown, times?: number) =>
    send(
      server,
      'POST',
      '/__test/script',
      JSON.stringify({ key: ECHO, reply, times }),
      'application/json',
    );

  // A string as the last value must equal the whole reply text, which suits bodies that are not
  // JSON; an object needs only to match part of the parsed reply.
  it.each<[string, unknown, number, string | Record<string, unknown>]>([
    [
      'a refusal',
      { type: 'refuse', errormsg: '服务器繁忙' },
      200,
      { status: 'error', errormsg: '服务器繁忙' },
    ],
    [
      'a JSON body',
      { type: 'json', body: { status: 'ok', Items: [] } },
      200,
      { status: 'ok', Items: [] },
    ],
    [
      'a raw body',
      { type: 'raw', status: 502, body: '<html>bad gateway' },
      502,
      '<html>bad gateway',
    ],
    [
      'a delay, then the normal answer',
      { type: 'delay', ms: 150 },
      200,
      { status: 'ok', calls: 1 },
    ],
    [
      'a delay, then a refusal',
      { type: 'delay', ms: 150, then: { type: 'refuse', errormsg: '迟到的拒绝' } },
      200,
      { status: 'error', errormsg: '迟到的拒绝' },
    ],
    [
      'a delay, then an empty body',
      { type: 'delay', ms: 150, then: { type: 'raw', body: '' } },
      200,
      '',
    ],
  ])('scripts %s for the next request only', async (_name, reply, status, expected) => {
    expect((await script(reply)).status).toBe(200);
    const started = Date.now();
    const first = await call();
    expect(first.status).toBe(status);
    if (typeof expected === 'string') expect(first.text).toBe(expected);
    else expect(json(first.text)).toMatchObject(expected);
    // The limit is 10 ms below the scripted 150 ms, to leave room for the rounding of timers and
    // clock.
    if ((reply as { type: string }).type === 'delay')
      expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    // The script must be used up by now, so the same request gets the normal answer of the echo
    // handler.
    const second = await call();
    expect(json(second.text)).toMatchObject({ status: 'ok', uid: '1001' });
  });

  it('delays each of the next scripted requests once', async () => {
    await script({ type: 'delay', ms: 120 }, 2);
    const durations: number[] = [];
    for (let n = 0; n < 3; n += 1) {
      const started = Date.now();
      // A delay without a then part only postpones the request: the handler still runs, so calls
      // rises to 1, 2 and 3.
      expect(json((await call()).text)).toMatchObject({ status: 'ok', calls: n + 1 });
      durations.push(Date.now() - started);
    }
    expect(durations[0]).toBeGreaterThanOrEqual(110);
    expect(durations[1]).toBeGreaterThanOrEqual(110);
    // The upper limit catches delays that add up: two delays of 120 ms on one request would take
    // at least 240 ms. The third request must have none at all.
    expect(durations[1]).toBeLessThan(230);
    expect(durations[2]).toBeLessThan(110);
  });

  it('drops the connection, as often as scripted, and logs the decoded requests', async () => {
    await script({ type: 'drop' }, 2);
    await expect(call()).rejects.toThrow();
    await expect(call()).rejects.toThrow();
    // Both dropped requests stayed away from the handler, hence calls: 1, but the log below holds
    // all three because they were decoded before the connection was cut.
    expect(json((await call()).text)).toMatchObject({ status: 'ok', calls: 1 });
    expect((await log()).map((entry) => entry.params)).toEqual([
      [['uid', '1001']],
      [['uid', '1001']],
      [['uid', '1001']],
    ]);
  });

  it.each([
    ['no key', { reply: { type: 'drop' } }],
    ['an unknown type', { key: ECHO, reply: { type: 'explode' } }],
    ['zero times', { key: ECHO, reply: { type: 'drop' }, times: 0 }],
    ['a raw reply without body', { key: ECHO, reply: { type: 'raw', status: 200 } }],
    [
      'a delay then a delay',
      { key: ECHO, reply: { type: 'delay', ms: 1, then: { type: 'delay', ms: 1 } } },
    ],
    ['a body that is not JSON', '{key'],
  ])('refuses a script with %s', async (_name, body) => {
    // The string case goes out unchanged, since stringifying it would turn it into valid JSON and
    // miss the point of the case.
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    const reply = await send(server, 'POST', '/__test/script', text, 'application/json');
    expect(reply.status).toBe(400);
    expect(json(reply.text).error).toEqual(expect.any(String));
  });

  it('reset renews area states and clears the log and scripts', async () => {
    await call();
    await call();
    // Left unused on purpose: if the reset kept it, the call after the reset would be refused
    // instead of answered.
    await script({ type: 'refuse', errormsg: 'x' });
    await send(server, 'POST', '/__test/reset');
    // The log has to be read before the next call, which adds an entry of its own. That call then
    // counts 1 and not 3, as the state was created afresh.
    expect(await log()).toEqual([]);
    expect(json((await call()).text)).toMatchObject({ status: 'ok', calls: 1 });
  });

  it('moves the server clock until a reset, so that a request signed on that day passes', async () => {
    // Four days after NOW, well outside the accepted dates, so the same signed request fails,
    // passes and fails again as the clock is moved and reset.
    const later = schoolMoment(2026, 12, 20, 8, 0, 0);
    const signedLater = () => withData(dataField([['uid', '1001']], later));
    expect((await signedLater()).status).toBe(400);
    const set = (time: unknown) =>
      send(server, 'POST', '/__test/clock', JSON.stringify({ time }), 'application/json');
    expect((await set(later.toISOString())).status).toBe(200);
    expect(json((await signedLater()).text)).toMatchObject({ status: 'ok' });
    // An unreadable time is refused, and the reset afterwards must still bring the clock back to
    // NOW.
    expect((await set('not a time')).status).toBe(400);
    await send(server, 'POST', '/__test/reset');
    expect((await signedLater()).status).toBe(400);
  });

  it.each([
    ['/__test/session?uid=1001', 200],
    ['/__test/session?uid=9999', 404],
    ['/__test/sms?tel=13800138000', 404],
    ['/__test/nothing', 404],
  ])('GET %s answers %d', async (address, status) => {
    expect((await send(server, 'GET', address)).status).toBe(status);
  });

  it('gives a session whose user record names the demo teacher', async () => {
    const session = json((await send(server, 'GET', '/__test/session?uid=1001')).text);
    expect(session.userId).toBe('1001');
    // The user record is a string of JSON inside the JSON reply, so it has to be parsed a second
    // time.
    const user = json(session.userInfo as string);
    // Object.keys gives the members in the order of the text, so this comparison fixes their order
    // as well as their names.
    expect(Object.keys(user)).toEqual([
      'status',
      'face',
      'name',
      'telephone',
      'sex',
      'classname',
      'classItems',
      'code',
      'activePoints',
      'monthPoints',
      'cid',
      'faceEntry',
    ]);
    // The name is percent-encoded inside the record while the class names are plain text; a reader
    // must decode the one and leave the others alone.
    expect(user).toMatchObject({
      status: 'ok',
      name: encodeURIComponent('林晓雯'),
      telephone: '13800138000',
      classname: '三年级二班',
      cid: '11',
      classItems: [
        { cid: '11', cname: '三年级二班' },
        { cid: '12', cname: '四年级一班' },
      ],
    });
    // The face address is percent-encoded too, and it carries the port the server really listens
    // on, which is known only from server.address().
    const face = decodeURIComponent(user.face as string);
    const { port } = server.address() as { port: number };
    expect(face).toBe(`http://127.0.0.1:${port}/Images/normal_face.png`);
  });

  // Looked up while the tests are collected, because the choice between it and it.skip is made
  // then. A machine with only a loopback address has no such value and skips the test.
  const outside = Object.values(networkInterfaces())
    .flat()
    .find((item) => item && item.family === 'IPv4' && !item.internal)?.address;

  (outside ? it : it.skip)('answers only requests from this machine', async () => {
    const open = createSchoolServer({ testMode: true, quiet: true });
    // Listening on all addresses makes the server reachable through the outside address; otherwise
    // the connection itself would fail and the 404 would prove nothing.
    await listen(open, '0.0.0.0');
    try {
      // A connection to the machine's own network address does not arrive from loopback, so it
      // counts as coming from elsewhere. The 200 over loopback below shows that the control API is
      // switched on in this server.
      expect((await send(open, 'GET', '/__test/log', undefined, undefined, outside)).status).toBe(
        404,
      );
      expect((await send(open, 'GET', '/__test/log')).status).toBe(200);
    } finally {
      await close(open);
    }
  });

  it('is absent without test mode', async () => {
    const plain = createSchoolServer({ testMode: false, quiet: true });
    await listen(plain);
    try {
      for (const [method, address] of [
        ['POST', '/__test/reset'],
        ['GET', '/__test/log'],
      ]) {
        expect((await send(plain, method, address)).status).toBe(404);
      }
    } finally {
      await close(plain);
    }
  });
});

describe('serving files', () => {
  // An address without an extension that matches no file gets index.html, so the app can route it,
  // while a missing .js is a plain 404. The %2F case checks that an encoded slash cannot climb out
  // of dist either. The face image is not among the files written to dist, yet it must be served.
  it.each<[string, number, RegExp, RegExp]>([
    ['/', 200, /^text\/html/, /<title>app/],
    ['/bundle.js', 200, /^text\/javascript/, /console/],
    ['/sign/leave/list', 200, /^text\/html/, /<title>app/],
    ['/missing.js', 404, /^text\/plain/, /Not found/],
    ['/..%2Fsecret.txt', 404, /^text\/plain/, /Not found/],
    ['/../secret.txt', 404, /^text\/plain/, /Not found/],
    ['/Images/normal_face.png', 200, /^image\/png/, /PNG/],
  ])('GET %s', async (address, status, type, body) => {
    const reply = await send(server, 'GET', address);
    expect(reply.status).toBe(status);
    expect(reply.type).toMatch(type);
    expect(reply.text).toMatch(body);
  });

  it('answers OPTIONS harmlessly', async () => {
    expect((await send(server, 'OPTIONS', '/Interface/TeacherInterface/HData.ashx')).status).toBe(
      204,
    );
  });
});

describe('surviving any body', () => {
  // A small seeded generator keeps the cases the same on every run.
  let seed = 20261216;
  // The state runs on from call to call and from case to case, so the bytes are the same for a
  // full run, but a case run alone draws different ones.
  const random = () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The shift by 0 makes the number unsigned and the division by 2 to the power of 32 brings it
    // to at least 0 and below 1, so that bytes gets whole values from 0 to 255.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const bytes = (length: number) =>
    Buffer.from(Array.from({ length }, () => Math.floor(random() * 256)));
  // One to six whole blocks of 16 bytes, that is 32 to 192 hex digits: valid hex of a valid
  // length, so the refusal has to come from a later step.
  const hexBlocks = () => bytes(16 * (1 + Math.floor(random() * 6))).toString('hex');

  it.each<[string, () => { body: Buffer | string; type?: string }]>([
    [
      'random bytes as multipart',
      () => ({ body: bytes(200), type: 'multipart/form-data; boundary=x' }),
    ],
    ['random bytes without a type', () => ({ body: bytes(200) })],
    [
      'random bytes as form fields',
      () => ({ body: bytes(200), type: 'application/x-www-form-urlencoded' }),
    ],
    ['random cipher blocks in "data"', () => multipartOf(hexBlocks())],
    ['random text in "data"', () => multipartOf(bytes(40).toString('latin1'))],
    [
      'a multipart head with a missing end',
      () => ({
        body: '--x\r\nContent-Disposition: form-data; name="data"\r\n\r\nab',
        type: 'multipart/form-data; boundary=x',
      }),
    ],
  ])('%s gets a 400 and the server goes on', async (_name, make) => {
    // Calling make anew in each round draws new bytes for the random cases; the multipart head
    // with the missing end is the same each time.
    for (let round = 0; round < 15; round += 1) {
      const { body, type } = make();
      const reply = await send(server, 'POST', `/Interface/TeacherInterface/${ECHO}`, body, type);
      // It must be a 400 and not a 500: even nonsense has to end in a deliberate refusal with an
      // error text.
      expect(reply.status).toBe(400);
      expect(json(reply.text).error).toEqual(expect.any(String));
    }
    const after = await withData(dataField([['uid', '1001']], NOW));
    expect(json(after.text)).toMatchObject({ status: 'ok' });
  });

  // The form around the value is well formed, so what gets refused is the content of the field and
  // not the multipart body.
  function multipartOf(data: string) {
    const form = multipart([{ field: 'data', value: data }]);
    return { body: form.body, type: form.contentType };
  }
});
