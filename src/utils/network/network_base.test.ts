/*
 * Deciphers what paramsFormat returns and recomputes its signature and cipher text with
 * node:crypto, so a mistake in the app's own digest or cipher cannot confirm itself. The signed
 * day is checked twice: under a fake clock in this process, and in child processes started in
 * chosen time zones. The remaining groups cover the two encoders directly and the cookie setting
 * of the HTTP client.
 */
import axios, { type AxiosInstance } from 'axios';
import { execFileSync } from 'node:child_process';
import { createCipheriv, createDecipheriv, createHash } from 'node:crypto';
import path from 'node:path';

import { aesEncode, md5Encode } from '@/utils/encrypt';

import { CancelToken } from './cancel_token';
import { NetworkBase, type ParamMap } from './network_base';

// Independent computations with node:crypto, under the development cipher key the app and the
// local server share.
const KEY = Buffer.from('0123456789ABCDEF0123456789ABCDEF', 'ascii');
/**
 * ECB takes no initialisation vector, hence the null. final() strips the padding and throws when
 * it is malformed, so a wrong key usually fails here instead of giving garbled text.
 */
const decipher = (hex: string) => {
  const d = createDecipheriv('aes-256-ecb', KEY, null);
  return Buffer.concat([d.update(Buffer.from(hex, 'hex')), d.final()]).toString('utf8');
};
const encipher = (text: string) => {
  const c = createCipheriv('aes-256-ecb', KEY, null);
  return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('hex');
};
/**
 * The signature travels in upper case, whereas md5Encode returns lower case.
 */
const md5Upper = (text: string) =>
  createHash('md5').update(text, 'utf8').digest('hex').toUpperCase();

describe('paramsFormat', () => {
  beforeEach(() => {
    // Months count from 0, so 11 is December; the time is local, which gives the dt=20261216 of
    // the table below.
    jest.useFakeTimers({ now: new Date(2026, 11, 16, 9, 30) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Each row holds the parameters, the exact text that is digested and the JSON expected after
  // deciphering. The day's dt is appended to the signed text only, even after a caller's own dt,
  // and an empty map still keeps the leading "&". Absent values are signed as the word null but
  // sent as JSON null, and signed values are neither percent-encoded nor escaped.
  it.each<[string, ParamMap, string, string]>([
    [
      'the leave list',
      { uid: '5', type: '1', page: '1' },
      'uid=5&type=1&page=1&dt=20261216',
      '{"uid":"5","type":"1","page":"1","Sign":"%SIGN%"}',
    ],
    ['an empty map', {}, '&dt=20261216', '{"Sign":"%SIGN%"}'],
    [
      "a caller's own dt",
      { uid: '5', dt: '2026-12-01', page: '2' },
      'uid=5&dt=2026-12-01&page=2&dt=20261216',
      '{"uid":"5","dt":"2026-12-01","page":"2","Sign":"%SIGN%"}',
    ],
    [
      'absent values',
      { uid: undefined, code: null, tel: '1' },
      'uid=null&code=null&tel=1&dt=20261216',
      '{"uid":null,"code":null,"tel":"1","Sign":"%SIGN%"}',
    ],
    [
      'values with &, =, blanks and Chinese',
      { uid: '5', remark: 'a&b=c d', name: '林晓雯' },
      'uid=5&remark=a&b=c d&name=林晓雯&dt=20261216',
      '{"uid":"5","remark":"a&b=c d","name":"林晓雯","Sign":"%SIGN%"}',
    ],
    [
      'quotes, backslashes and control characters',
      { content: 'say "hi"\\\n' },
      'content=say "hi"\\\n&dt=20261216',
      '{"content":"say \\"hi\\"\\\\\\n","Sign":"%SIGN%"}',
    ],
  ])('%s: signs the pairs in order and sends them with Sign last', (_, params, signed, json) => {
    const data = NetworkBase.paramsFormat(params);
    const expectedJson = json.replace('%SIGN%', md5Upper(signed));
    expect(decipher(data)).toBe(expectedJson);
    // ECB gives the same output for the same key and text, so the whole cipher text can be
    // compared.
    expect(data).toBe(encipher(expectedJson));
    expect(data).toMatch(/^[0-9a-f]+$/);
  });

  it('gives the leave list 80 cipher bytes from its 75-byte JSON text', () => {
    const data = NetworkBase.paramsFormat({ uid: '5', type: '1', page: '1' });
    // Three pairs of 11 bytes with their commas and the opening brace make 33, the Sign key and
    // its opening quote 8, the digest 32 and the closing quote and brace 2: 75. Padding adds 5
    // bytes to reach 80, which is 160 hexadecimal digits.
    expect(Buffer.byteLength(decipher(data))).toBe(75);
    expect(data).toHaveLength(160);
  });

  it('leaves the caller map unchanged', () => {
    const params = { uid: '5', page: '1' };
    NetworkBase.paramsFormat(params);
    expect(params).toEqual({ uid: '5', page: '1' });
    // toEqual ignores the order of keys, and the signature depends on it, so the order is checked
    // separately.
    expect(Object.keys(params)).toEqual(['uid', 'page']);
  });

  it.each([
    ['one minute before local midnight', new Date(2026, 11, 16, 23, 59), '20261216'],
    ['just after local midnight', new Date(2026, 11, 17, 0, 0, 1), '20261217'],
    ['new year', new Date(2027, 0, 1, 0, 0, 1), '20270101'],
  ])('%s signs the local date', (_, now, day) => {
    jest.setSystemTime(now);
    const data = NetworkBase.paramsFormat({ uid: '5' });
    expect(JSON.parse(decipher(data)).Sign).toBe(md5Upper(`uid=5&dt=${day}`));
  });
});

// The test machine may run on UTC, where local and UTC dates agree; so the date is also checked
// in a fresh Node process whose time zone is set, with its clock fixed at the given instant.
const DATE_PROBE = `
const fixed = Number(process.env.PROBE_NOW);
const RealDate = Date;
globalThis.Date = class extends RealDate {
  constructor(...args) { super(...(args.length > 0 ? args : [fixed])); }
  static now() { return fixed; }
};
import('./src/utils/network/network_base.ts').then((m) => {
  const { NetworkBase } = m.NetworkBase ? m : m.default;
  process.stdout.write(NetworkBase.paramsFormat({ uid: '5' }));
});`;

describe('the signed date in other time zones', () => {
  it.each([
    [
      'UTC+8, half an hour after local midnight',
      'Asia/Shanghai',
      '2026-12-16T16:30:00Z',
      '20261217',
    ],
    [
      'UTC-8, half an hour before local midnight',
      'America/Los_Angeles',
      '2026-12-17T07:30:00Z',
      '20261216',
    ],
  ])('%s signs the local date', (_, zone, instant, day) => {
    // TZ is set in the environment the process starts with. The working directory is the project
    // root because the probe imports by a path relative to it. In both rows the UTC day is wrong:
    // 16:30Z on the 16th is 00:30 on the 17th at UTC+8, and 07:30Z on the 17th is 23:30 on the
    // 16th at UTC-8.
    const data = execFileSync(process.execPath, ['--import', 'tsx', '-e', DATE_PROBE], {
      cwd: path.resolve(__dirname, '../../..'),
      env: { ...process.env, TZ: zone, PROBE_NOW: String(Date.parse(instant)) },
      encoding: 'utf8',
    });
    expect(JSON.parse(decipher(data)).Sign).toBe(md5Upper(`uid=5&dt=${day}`));
  });
});

describe('aesEncode and md5Encode', () => {
  // The length is 32 digits for each 16-byte block, and padding always adds 1 to 16 bytes: empty
  // text still fills one block, and 18 bytes grow to 32, giving 64 digits.
  it.each([
    ['', 32],
    ['a', 32],
    ['0123456789abcde', 32],
    // 16 x m bytes gain a whole block of padding
    ['0123456789abcdef', 64],
    ['0123456789abcdef0123456789abcdef', 96],
    ['林晓雯林晓雯', 64], // 18 UTF-8 bytes
  ])('enciphers %j like AES-256-ECB with PKCS#7 (%i hex digits)', (text, length) => {
    expect(aesEncode(text)).toBe(encipher(text));
    expect(aesEncode(text)).toHaveLength(length);
  });

  it.each(['', 'abc', 'uid=5&type=1&page=1&dt=20261216', '请登录 & more'])(
    'digests %j as lower-case MD5 of its UTF-8 bytes',
    (text) => {
      expect(md5Encode(text)).toBe(createHash('md5').update(text, 'utf8').digest('hex'));
    },
  );
});

describe('the shared HTTP client', () => {
  it('sends and keeps no cookies', async () => {
    // The spy calls through, so real clients are built and recorded.
    const create = jest.spyOn(axios, 'create');
    NetworkBase.configureForTests({});
    // A token cancelled beforehand builds the client without sending anything.
    const token = new CancelToken();
    token.cancel();
    await expect(NetworkBase.postAjax('HData.ashx?flag=GetLeaveList', {}, token)).rejects.toThrow();
    // The clients are copied out before mockRestore, which also clears the recorded results.
    const clients = create.mock.results.map((result) => result.value as AxiosInstance);
    create.mockRestore();
    expect(clients).toHaveLength(1);
    expect(clients[0].defaults.withCredentials).toBe(false);
  });
});
