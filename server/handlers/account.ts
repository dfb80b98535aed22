// The teacher's account: sign-in by SMS code, the user record, the two-phase phone change, the
// profile edit (with or without a new avatar) and the face-entry switch. Codes are "sent" through
// the demo school's SMS outbox, expire after five minutes and serve once.
import {
  findTeacher,
  findTeacherByTel,
  serverAddress,
  userRecordReply,
  type Teacher,
} from '../data/school';
import { defineArea, refusal, type HandlerContext, type Reply } from '../types';

const TEL_PATTERN = /^1[3456789]\d{9}$/;

export const ACCOUNT_ERRORS = {
  badTel: '手机号格式错误',
  unknownTel: '该手机号未注册',
  wrongCode: '验证码错误或已过期',
  unknownUser: '用户不存在',
  telTaken: '该手机号已被其他账号使用',
  checkCurrentFirst: '请先校验当前手机号',
  noCodeSent: '请先获取验证码',
  telNotVerified: '新手机号未通过验证',
  emptyName: '姓名不能为空',
  notPicture: '头像须为图片文件',
  badState: '参数错误',
} as const;

export type AccountState = {
  /** Per teacher: the number the last phone-change code went to. */
  pendingTel: Map<string, string>;
  /** Teachers who proved they hold their current number. */
  currentVerified: Set<string>;
  /** Per teacher: the new number whose code was confirmed, waiting to be bound. */
  newVerified: Map<string, string>;
};

type Context = HandlerContext<AccountState>;

const ok = (members: Reply = {}): Reply => ({ status: 'ok', errormsg: '', ...members });

function teacherOf(context: Context): Teacher | undefined {
  return findTeacher(context.data, context.param('uid'));
}

function forgetPhoneChange(state: AccountState, uid: string) {
  state.pendingTel.delete(uid);
  state.currentVerified.delete(uid);
  state.newVerified.delete(uid);
}

function sendLoginCode(context: Context): Reply {
  const tel = context.param('tel') ?? '';
  if (!TEL_PATTERN.test(tel)) return refusal(ACCOUNT_ERRORS.badTel);
  if (findTeacherByTel(context.data, tel) === undefined) return refusal(ACCOUNT_ERRORS.unknownTel);
  context.data.sms.send(tel, context.now);
  return ok();
}

function login(context: Context): Reply {
  const tel = context.param('tel') ?? '';
  const teacher = findTeacherByTel(context.data, tel);
  if (teacher === undefined) return refusal(ACCOUNT_ERRORS.unknownTel);
  if (!context.data.sms.consume(tel, context.param('code') ?? '', context.now)) {
    return refusal(ACCOUNT_ERRORS.wrongCode);
  }
  return ok({ userid: teacher.uid });
}

function userInfo(context: Context): Reply {
  const teacher = teacherOf(context);
  if (teacher === undefined) return refusal(ACCOUNT_ERRORS.unknownUser);
  return { ...userRecordReply(context.data, teacher, context.origin), errormsg: '' };
}

/** A code for the phone change: to the current number first, then to the new one. */
function sendChangeCode(context: Context): Reply {
  const teacher = teacherOf(context);
  if (teacher === undefined) return refusal(ACCOUNT_ERRORS.unknownUser);
  const tel = context.param('tel') ?? '';
  if (!TEL_PATTERN.test(tel)) return refusal(ACCOUNT_ERRORS.badTel);
  if (tel !== teacher.tel) {
    if (!context.state.currentVerified.has(teacher.uid)) {
      return refusal(ACCOUNT_ERRORS.checkCurrentFirst);
    }
    if (findTeacherByTel(context.data, tel) !== undefined) return refusal(ACCOUNT_ERRORS.telTaken);
  }
  context.state.pendingTel.set(teacher.uid, tel);
  context.data.sms.send(tel, context.now);
  return ok();
}

/** Confirms the code of the number the last phone-change code went to. */
function checkCode(context: Context): Reply {
  const teacher = teacherOf(context);
  if (teacher === undefined) return refusal(ACCOUNT_ERRORS.unknownUser);
  const { state } = context;
  const tel = state.pendingTel.get(teacher.uid);
  if (tel === undefined) return refusal(ACCOUNT_ERRORS.noCodeSent);
  if (!context.data.sms.consume(tel, context.param('code') ?? '', context.now)) {
    return refusal(ACCOUNT_ERRORS.wrongCode);
  }
  state.pendingTel.delete(teacher.uid);
  if (tel === teacher.tel) state.currentVerified.add(teacher.uid);
  else state.newVerified.set(teacher.uid, tel);
  return ok();
}

const PICTURE_SIGNATURES: readonly { extension: string; test: (bytes: Buffer) => boolean }[] = [
  {
    extension: '.png',
    test: (b) => b.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47])),
  },
  { extension: '.jpg', test: (b) => b.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff])) },
  { extension: '.gif', test: (b) => b.subarray(0, 4).toString('latin1') === 'GIF8' },
  {
    extension: '.webp',
    test: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

/**
 * The stored name of an avatar: the part's own name without its extension, plus the extension of
 * the picture format its bytes show. Anything that is not a picture is refused, so an upload can
 * never be served back as a page or a script.
 */
export function avatarFileName(name: string, bytes: Buffer): string | undefined {
  const format = PICTURE_SIGNATURES.find((signature) => signature.test(bytes));
  if (format === undefined) return undefined;
  const base = name.replace(/\.[^./]*$/, '') || 'face';
  return base + format.extension;
}

/** Name, sex and phone number, and a new avatar when one file came with the request. */
function updateUser(context: Context): Reply {
  const teacher = teacherOf(context);
  if (teacher === undefined) return refusal(ACCOUNT_ERRORS.unknownUser);
  const name = context.param('name') ?? '';
  if (name === '') return refusal(ACCOUNT_ERRORS.emptyName);
  const tel = context.param('tel') ?? teacher.tel;
  const changesTel = tel !== teacher.tel;
  // Only a number confirmed by its own code (after the current one) may replace the teacher's.
  if (changesTel && context.state.newVerified.get(teacher.uid) !== tel) {
    return refusal(ACCOUNT_ERRORS.telNotVerified);
  }
  if (changesTel && findTeacherByTel(context.data, tel) !== undefined) {
    return refusal(ACCOUNT_ERRORS.telTaken);
  }
  const face = context.files[0];
  if (face !== undefined) {
    const faceName = avatarFileName(face.name, face.bytes);
    if (faceName === undefined) return refusal(ACCOUNT_ERRORS.notPicture);
    teacher.face = context.data.uploads.put(faceName, face.bytes);
  }
  teacher.name = name;
  teacher.sex = context.param('sex') ?? '';
  if (changesTel) {
    teacher.tel = tel;
    forgetPhoneChange(context.state, teacher.uid);
    // The old number no longer signs in: whoever follows the demo on this console needs the new one.
    context.data.print(
      `[account] ${teacher.name} (${teacher.uid}) 的手机号已改为 ${tel}，今后用它登录`,
    );
  }
  return ok({ imgurl: encodeURIComponent(serverAddress(context.origin, teacher.face)) });
}

function faceEntry(context: Context): Reply {
  const teacher = teacherOf(context);
  if (teacher === undefined) return refusal(ACCOUNT_ERRORS.unknownUser);
  const state = context.param('state');
  if (state !== '1' && state !== '0') return refusal(ACCOUNT_ERRORS.badState);
  teacher.faceEntry = state;
  return ok();
}

export const accountArea = defineArea<AccountState>({
  name: 'account',
  createState: () => ({
    pendingTel: new Map(),
    currentVerified: new Set(),
    newVerified: new Map(),
  }),
  handlers: {
    'HPersonal.ashx?flag=SendMessage': sendLoginCode,
    'HPersonal.ashx?flag=UserLogin': login,
    'HPersonal.ashx?flag=GetUserInfo': userInfo,
    'HPersonal.ashx?flag=UpdateUsers_SendMessage': sendChangeCode,
    'HPersonal.ashx?flag=CheckCode': checkCode,
    'HPersonal.ashx?flag=UpUserInfo': updateUser,
    'HData.ashx?flag=FaceEntry': faceEntry,
  },
});
