/*
 * Calls the account handlers straight from their table, with no HTTP layer between, on a school
 * and state built afresh by each test that needs them. The outbox prints into an array, and the
 * tests read codes back from those lines. Order matters within a test: a send must precede the
 * login or check that uses up its code, and a phone change takes two such rounds before the
 * update. Time travels with each call, so expiry is tested without waiting.
 */
import { schoolMoment } from '../school_clock';
import { createSchool, findTeacher, type SchoolData } from '../data/school';
import type { HandlerContext, Reply, UploadedFile } from '../types';

import { ACCOUNT_ERRORS, accountArea, avatarFileName, type AccountState } from './account';

/**
 * The trailing slash counts: expected addresses are ORIGIN plus a relative path, and the upload
 * test cuts ORIGIN.length characters off to get the store's key.
 */
const ORIGIN = 'http://127.0.0.1:8080/';
/**
 * These strings must equal the keys of accountArea.handlers exactly; a key that is not in the
 * table gives undefined, and calling it throws.
 */
const SEND = 'HPersonal.ashx?flag=SendMessage';
const LOGIN = 'HPersonal.ashx?flag=UserLogin';
const USER = 'HPersonal.ashx?flag=GetUserInfo';
const CHANGE_CODE = 'HPersonal.ashx?flag=UpdateUsers_SendMessage';
const CHECK = 'HPersonal.ashx?flag=CheckCode';
const UPDATE = 'HPersonal.ashx?flag=UpUserInfo';
const FACE = 'HData.ashx?flag=FaceEntry';

type Call = (
  key: string,
  params: Record<string, string>,
  options?: { files?: UploadedFile[]; now?: Date },
) => Reply;

/**
 * The three results belong together: handlers change `data`, and what they print lands in `sent`.
 * Phone-change progress lives in one state object, so consecutive calls build on each other.
 */
function serverOf(): { call: Call; data: SchoolData; sent: string[] } {
  const sent: string[] = [];
  const data = createSchool({ print: (line) => sent.push(line) });
  const state = accountArea.createState() as AccountState;
  const call: Call = (key, params, options = {}) => {
    const context: HandlerContext<AccountState> = {
      params: Object.entries(params),
      // A name left out gives undefined, which is what triggers the handlers' `??` fallbacks.
      param: (name) => params[name],
      files: options.files ?? [],
      data,
      state,
      now: options.now ?? schoolMoment(2026, 12, 21, 9, 0, 0),
      origin: ORIGIN,
    };
    return accountArea.handlers[key](context as HandlerContext<unknown>) as Reply;
  };
  return { call, data, sent };
}

/** The code the outbox printed last for `tel`. */
function lastCode(sent: readonly string[], tel: string): string {
  // The array is copied because reverse works in place and `sent` is read-only here. The space
  // after the number stops a longer number with the same beginning from matching.
  const line = [...sent].reverse().find((text) => text.startsWith(`[sms] ${tel} `));
  if (line === undefined) throw new Error(`no code was sent to ${tel}`);
  // The outbox pads codes to six digits and prints them last, so 42 arrives as 000042 and the
  // slice keeps its zeros.
  return line.slice(-6);
}

describe('sign-in by SMS code', () => {
  it('prints the code, signs in with it once and hands out the user record', () => {
    const { call, sent } = serverOf();
    expect(call(SEND, { tel: '13800138000' })).toMatchObject({ status: 'ok' });
    expect(sent).toEqual([expect.stringMatching(/^\[sms\] 13800138000 验证码 \d{6}$/)]);
    const code = lastCode(sent, '13800138000');

    expect(call(LOGIN, { tel: '13800138000', code })).toEqual({
      status: 'ok',
      errormsg: '',
      userid: '1001',
    });
    // A code serves once.
    expect(call(LOGIN, { tel: '13800138000', code })).toMatchObject({
      status: 'error',
      errormsg: ACCOUNT_ERRORS.wrongCode,
    });

    const record = call(USER, { uid: '1001' });
    expect(record).toMatchObject({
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
    // The whole address is percent-encoded in the reply, so it is decoded before comparing.
    expect(decodeURIComponent(record.face as string)).toBe(`${ORIGIN}Images/normal_face.png`);
  });

  it.each([
    ['a malformed number', SEND, { tel: '1380013800' }, ACCOUNT_ERRORS.badTel],
    ['an unknown number', SEND, { tel: '13600000000' }, ACCOUNT_ERRORS.unknownTel],
    ['a wrong code', LOGIN, { tel: '13800138000', code: '000000x' }, ACCOUNT_ERRORS.wrongCode],
    ['an unknown user', USER, { uid: '9999' }, ACCOUNT_ERRORS.unknownUser],
  ])('refuses %s', (_label, key, params, errormsg) => {
    const { call } = serverOf();
    // A live code exists before the refused call, so the wrong-code row fails on the comparison;
    // with no code sent, the message would be the same.
    call(SEND, { tel: '13800138000' });
    expect(call(key, params)).toEqual({ status: 'error', errormsg });
  });

  it('refuses a code after its five minutes', () => {
    const { call, sent } = serverOf();
    const sentAt = schoolMoment(2026, 12, 21, 9, 0, 0);
    call(SEND, { tel: '13800138000' }, { now: sentAt });
    const code = lastCode(sent, '13800138000');
    // This is the exact moment of expiry, 09:05:00.000. The outbox compares with a strict
    // less-than, so the code is already dead here but would pass one millisecond earlier.
    const late = new Date(sentAt.getTime() + 5 * 60 * 1000);
    expect(call(LOGIN, { tel: '13800138000', code }, { now: late })).toMatchObject({
      errormsg: ACCOUNT_ERRORS.wrongCode,
    });
  });
});

describe('the phone change', () => {
  const NEW_TEL = '13500135000';

  // First half of a phone change. The number must still be the teacher's own, since that equality
  // makes checkCode record the current number as verified instead of a new one.
  function verifyCurrent(call: Call, sent: string[]) {
    expect(call(CHANGE_CODE, { uid: '1001', tel: '13800138000' }).status).toBe('ok');
    const code = lastCode(sent, '13800138000');
    expect(call(CHECK, { uid: '1001', code }).status).toBe('ok');
  }

  it('binds a new number only after both numbers were confirmed by their codes', () => {
    const { call, data, sent } = serverOf();
    verifyCurrent(call, sent);
    expect(call(CHANGE_CODE, { uid: '1001', tel: NEW_TEL }).status).toBe('ok');
    // The check names no number: the handler takes the one the last change code went to, so each
    // send must be confirmed before the next.
    expect(call(CHECK, { uid: '1001', code: lastCode(sent, NEW_TEL) }).status).toBe('ok');

    const reply = call(UPDATE, { uid: '1001', name: '林晓雯', tel: NEW_TEL, sex: '女' });
    expect(reply).toMatchObject({ status: 'ok', imgurl: expect.any(String) });
    expect(findTeacher(data, '1001')?.tel).toBe(NEW_TEL);
    expect(call(USER, { uid: '1001' }).telephone).toBe(NEW_TEL);
    // The console tells whoever follows the demo which number signs in now.
    expect(sent.at(-1)).toContain(`手机号已改为 ${NEW_TEL}`);
  });

  it.each([
    ['without any check', false, false, ACCOUNT_ERRORS.telNotVerified],
    ['after checking only the current number', true, false, ACCOUNT_ERRORS.telNotVerified],
    ['with another number than the confirmed one', true, true, ACCOUNT_ERRORS.telNotVerified],
  ])('refuses to bind a number %s', (_label, checkCurrent, checkNew, errormsg) => {
    const { call, data, sent } = serverOf();
    if (checkCurrent) verifyCurrent(call, sent);
    if (checkNew) {
      call(CHANGE_CODE, { uid: '1001', tel: NEW_TEL });
      call(CHECK, { uid: '1001', code: lastCode(sent, NEW_TEL) });
    }
    // The number asked for is never the confirmed one: nothing is confirmed in the first two rows,
    // and the third confirmed NEW_TEL, which ends in 000 and not 999.
    const reply = call(UPDATE, { uid: '1001', name: '林晓雯', tel: '13500135999', sex: '女' });
    expect(reply).toEqual({ status: 'error', errormsg });
    expect(findTeacher(data, '1001')?.tel).toBe('13800138000');
  });

  it.each([
    [
      'a new number before the current one is checked',
      false,
      NEW_TEL,
      ACCOUNT_ERRORS.checkCurrentFirst,
    ],
    ["another teacher's number", true, '13900139000', ACCOUNT_ERRORS.telTaken],
    ['a malformed number', true, '1350013500', ACCOUNT_ERRORS.badTel],
  ])('sends no code to %s', (_label, checkCurrent, tel, errormsg) => {
    const { call, sent } = serverOf();
    if (checkCurrent) verifyCurrent(call, sent);
    // Counted after verifyCurrent, which prints a code of its own; only a line added by the
    // refused call would change the length.
    const before = sent.length;
    expect(call(CHANGE_CODE, { uid: '1001', tel })).toEqual({ status: 'error', errormsg });
    expect(sent).toHaveLength(before);
  });

  it('refuses a check with a wrong code or without a code sent', () => {
    const { call } = serverOf();
    // With no number pending, the handler refuses before it looks at the code, so any value would
    // do here.
    expect(call(CHECK, { uid: '1001', code: '123456' }).errormsg).toBe(ACCOUNT_ERRORS.noCodeSent);
    call(CHANGE_CODE, { uid: '1001', tel: '13800138000' });
    expect(call(CHECK, { uid: '1001', code: 'wrong' }).errormsg).toBe(ACCOUNT_ERRORS.wrongCode);
  });
});

describe('the profile edit and the face-entry switch', () => {
  it('keeps name and sex, and with a file the new avatar served under this server', () => {
    const { call, data } = serverOf();
    // The number equals the stored one, so no verification is needed. An empty sex is accepted,
    // while an empty name would be refused.
    const plain = call(UPDATE, { uid: '1001', name: '林 晓雯', tel: '13800138000', sex: '' });
    expect(plain).toMatchObject({ status: 'ok' });
    expect(decodeURIComponent(plain.imgurl as string)).toBe(`${ORIGIN}Images/normal_face.png`);
    expect(findTeacher(data, '1001')).toMatchObject({ name: '林 晓雯', sex: '' });

    const bytes = Buffer.from([0x89, 0x50, 0x4e, 0x47]);
    const withFace = call(
      UPDATE,
      { uid: '1001', name: '林晓雯', tel: '13800138000', sex: '女' },
      { files: [{ name: 'face.png', bytes }] },
    );
    const address = decodeURIComponent(withFace.imgurl as string);
    expect(address).toMatch(new RegExp(`^${ORIGIN}Uploads/\\d+/face\\.png$`));
    expect(data.uploads.get(address.slice(ORIGIN.length))).toEqual(bytes);
  });

  // The last row sends a value outside 0 and 1: it is refused and the switch keeps its starting
  // "1".
  it.each([
    ['1', 'ok', '1'],
    ['0', 'ok', '0'],
    ['2', 'error', '1'],
  ])('state %j -> %s, stored switch %j', (state, status, stored) => {
    const { call, data } = serverOf();
    // The demo teacher starts with the switch on.
    expect(call(FACE, { uid: '1001', state }).status).toBe(status);
    expect(findTeacher(data, '1001')?.faceEntry).toBe(stored);
  });
});

describe('avatar uploads', () => {
  const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]);
  const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0]);
  // The signature test reads RIFF at bytes 0 to 3 and WEBP at bytes 8 to 11; the four zero bytes
  // only fill the gap.
  const WEBP = Buffer.from('RIFF\0\0\0\0WEBPVP8 ', 'latin1');
  // The bytes decide the extension and the name gives only the base: "photo.jpeg" loses ".jpeg"
  // and gains ".jpg". Bytes that match no signature, an empty buffer included, give undefined
  // whatever the name says.
  it.each([
    ['face.png', PNG, 'face.png'],
    ['photo.jpeg', JPEG, 'photo.jpg'],
    // A picker's blob address ends in an id without an extension.
    ['3f2a9c1e-77aa', PNG, '3f2a9c1e-77aa.png'],
    ['page.html', PNG, 'page.png'],
    ['x.gif', Buffer.from('GIF89a', 'latin1'), 'x.gif'],
    ['x', WEBP, 'x.webp'],
    ['page.html', Buffer.from('<script>alert(1)</script>'), undefined],
    ['empty.png', Buffer.alloc(0), undefined],
  ])('%j with its bytes is stored as %j', (name, bytes, stored) => {
    expect(avatarFileName(name, bytes)).toBe(stored);
  });

  it('refuses a file that is not a picture and changes nothing', () => {
    const { call, data } = serverOf();
    const reply = call(
      UPDATE,
      { uid: '1001', name: '新名字', tel: '13800138000', sex: '男' },
      { files: [{ name: 'face.html', bytes: Buffer.from('<html></html>') }] },
    );
    expect(reply).toEqual({ status: 'error', errormsg: ACCOUNT_ERRORS.notPicture });
    // The picture is checked before name and sex are assigned, so a refused file leaves both as
    // they were.
    expect(findTeacher(data, '1001')).toMatchObject({ name: '林晓雯', sex: '女' });
  });
});
