/*
 * Checks the ProjectApis operations against a table of the protocol, with the two posting methods
 * of NetworkBase replaced by spies, so nothing reaches a server. Each row of the table becomes one
 * test: it calls the operation with made-up values and compares the address, parameters, files and
 * token that arrive at the spy. Further tests cover the two operations outside the table, the
 * completeness of the table, and what becomes of odd replies and failures. The spies are set up
 * anew before each test and removed after it, so the first recorded call belongs to the test that
 * reads it.
 */
import { Preferences } from '@/utils/session/preferences';

import { CancelToken } from './cancel_token';
import { NetworkBase, type ParamMap } from './network_base';
import { ProjectApis } from './project_apis';

// The protocol as the server expects it: operation, endpoint, wire keys in order with the values
// the protocol fixes (null: the caller's value), whether the caller's token goes along, and how
// the operation is called ('files': an upload with a list of paths, 'file': with one path).
type Row = [
  name: keyof typeof ProjectApis,
  endpoint: string,
  keys: Record<string, string | null>,
  token: boolean,
  shape?: 'files' | 'file' | 'speech',
];
/**
 * Marks a value the caller supplies. It is null and not an empty text because "" is itself a fixed
 * value in some rows, such as `monitor` in submitMotto.
 */
const _ = null;
/**
 * The order of the keys in a row is part of what is tested, so they must not be sorted or
 * regrouped. getCommonCode and updrage are left out and have tests of their own below: one reads
 * the uid from the preferences, the other posts to an absolute address.
 */
const CATALOGUE: Row[] = [
  ['login', 'HPersonal.ashx?flag=UserLogin', { tel: _, code: _ }, true],
  ['getLoginCode', 'HPersonal.ashx?flag=SendMessage', { tel: _ }, true],
  ['getUserInfo', 'HPersonal.ashx?flag=GetUserInfo', { uid: _ }, true],
  ['getCode', 'HPersonal.ashx?flag=UpdateUsers_SendMessage', { uid: _, tel: _ }, true],
  ['checkCode', 'HPersonal.ashx?flag=CheckCode', { uid: _, code: _ }, true],
  ['editInfo', 'HPersonal.ashx?flag=UpUserInfo', { uid: _, name: _, tel: _, sex: _ }, true],
  [
    'editInfoAndFace',
    'HPersonal.ashx?flag=UpUserInfo',
    { uid: _, name: _, tel: _, sex: _ },
    true,
    'file',
  ],
  ['faceEntry', 'HData.ashx?flag=FaceEntry', { uid: _, state: _ }, false],
  ['getNoticeList', 'HData.ashx?flag=GetNoticeList', { uid: _, type: _, page: _ }, true],
  ['signJpush', 'HPersonal.ashx?flag=SubLaserID', { uid: _, laserId: _ }, false],
  ['getTeacherMilList', 'HPersonal.ashx?flag=GetMailList', { uid: _ }, false],
  ['getParentMilList', 'HPersonal.ashx?flag=GetParentMailList', { uid: _, cid: _, page: _ }, true],
  ['getHelpList', 'HPersonal.ashx?flag=GetHelpList', { uid: _, page: _ }, true],
  ['getVideoList', 'HData.ashx?flag=GetMicroLecture', { uid: _, page: _ }, true],
  ['getSignTime', 'HSign.ashx?flag=getTime', { uid: _ }, true],
  ['getSignCount', 'HSign.ashx?flag=getSignLog', { uid: _ }, true],
  ['subSignLog', 'HSign.ashx?flag=subSign', { uid: _, type: _ }, true],
  ['getDateSignInfo', 'HSign.ashx?flag=getSignInfo', { uid: _, date: _ }, true],
  ['getStudentSign', 'HData.ashx?flag=StudentKaoQin', { uid: _, dt: _ }, true],
  ['getSignInfo', 'HData.ashx?flag=StudentKaoQinInfo', { uid: _, dt: _, page: _ }, true],
  ['getClassTimes', 'HClass.ashx?flag=getTimes', { uid: _ }, true],
  ['submitClassTime', 'HClass.ashx?flag=submit', { uid: _, cid: _ }, true],
  ['getSummaryList', 'HData.ashx?flag=GetSemesterSummary', { uid: _, cid: _, page: _ }, true],
  [
    'submitLeave',
    'HData.ashx?flag=SubmitLeave',
    { uid: _, type: _, startime: _, endtime: _, remark: _ },
    true,
  ],
  ['getLeaveList', 'HData.ashx?flag=GetLeaveList', { uid: _, type: '1', page: _ }, true],
  ['getMeetList', 'HData.ashx?flag=MeetingList', { uid: _, page: _ }, true],
  ['getMeetInfo', 'HData.ashx?flag=MeetingInfo', { uid: _, mid: _ }, true],
  ['siginMeet', 'HData.ashx?flag=MeetingSignin', { uid: _, mid: _ }, true],
  [
    'createRepair',
    'HData.ashx?flag=CampusRepair',
    { uid: _, content: _, address: _, telphone: _ },
    true,
  ],
  ['getRepairList', 'HData.ashx?flag=CampusRepairList', { uid: _, type: '1', page: _ }, true],
  ['getProtectList', 'HData.ashx?flag=ProtectiveGuide', { uid: _, week: _ }, true],
  ['getCarNumber', 'HData.ashx?flag=LicensePlateList', { uid: _, page: _ }, true],
  ['getFoodList', 'HData.ashx?flag=CanteenMenuList', { uid: _, page: _ }, true],
  ['getProfileScore', 'HData.ashx?flag=PartyMemberRating', { uid: _, page: _ }, true],
  ['getHomeWorkList', 'HData.ashx?flag=TaskList', { uid: _, page: _ }, true],
  ['deleteHomeWorkItem', 'HData.ashx?flag=DeleteTaskList', { uid: _, hid: _ }, true],
  [
    'submitHomework',
    'HData.ashx?flag=SubmitTaskList',
    { uid: _, cids: _, content: _ },
    true,
    'files',
  ],
  ['speechToText', 'HData.ashx?flag=SpeechRecognition', { uid: _ }, true, 'speech'],
  ['createNotice', 'HData.ashx?flag=SubmitNotice', { uid: _, type: _, conent: _ }, true],
  ['deleteNotice', 'HData.ashx?flag=DeleteNotice', { uid: _, nid: _ }, true],
  ['albumList', 'HData.ashx?flag=GetClassAlbumList', { uid: _, type: _, page: _ }, true],
  ['createAlbum', 'HData.ashx?flag=SubmitClassAlbumList', { uid: _, type: '1', title: _ }, true],
  ['photoList', 'HData.ashx?flag=GetPhotoList', { uid: _, aid: _, page: _ }, true],
  ['addPhotos', 'HData.ashx?flag=AddPhotoList', { uid: _, aid: _ }, false, 'files'],
  ['deletePhoto', 'HData.ashx?flag=DeletePhotoList', { uid: _, pid: _ }, true],
  ['getStudentList', 'HData.ashx?flag=GetStudentList', { uid: _, cid: _, name: _, page: _ }, true],
  ['deleteStudent', 'HData.ashx?flag=DeleteStudent', { uid: _, sid: _ }, true],
  [
    'editStudentInfo',
    'HData.ashx?flag=CreateStudent',
    { uid: _, cid: _, sno: _, name: _, sex: _, did: _, ispay: '1', sid: _ },
    true,
  ],
  ['getMotto', 'HData.ashx?flag=GetClassMotto', { uid: _ }, true],
  [
    'submitMotto',
    'HData.ashx?flag=SubmitClassMotto',
    { uid: _, monitor: '', convention: _, motto: _ },
    true,
  ],
  ['getTimeTable', 'HData.ashx?flag=GetSubjectTimetableList', { uid: _, week: _ }, true],
  ['getDuty', 'HData.ashx?flag=GetDutyRosterList', { uid: _ }, true],
  ['getCommentStudent', 'HData.ashx?flag=GetMoralEducationList', { uid: _, cid: _, page: _ }, true],
  ['getCommentType', 'HCommon.ashx?flag=GetMoralEducationSet', { uid: _, type: '2' }, true],
  [
    'submitComment',
    'HData.ashx?flag=MoralEducation',
    { uid: _, cid: _, sid: _, typeid: _, num: _ },
    true,
  ],
  ['getSchoolDynamic', 'HData.ashx?flag=GetDynamicList', { uid: _, page: _ }, true],
  ['getNoteList', 'HData.ashx?flag=GetPollingList', { uid: _, page: _ }, true],
  ['submitNote', 'HData.ashx?flag=SubmitPolling', { uid: _, id: _ }, true],
  ['schoolEvaluation', 'HData.ashx?flag=CampusEvaluation', { uid: _, page: _ }, true],
  ['starClassList', 'HData.ashx?flag=StarClass', { uid: _, page: _ }, true],
  ['getTeacherCommentStatistics', 'HData.ashx?flag=TeacherCommentTJ', { uid: _, page: _ }, true],
  ['getActivityList', 'HData.ashx?flag=CommunityActivities', { uid: _, page: _ }, true],
  [
    'getActivityStudentList',
    'HData.ashx?flag=ListOfClubActivities',
    { uid: _, aid: _, page: _ },
    true,
  ],
  ['getStudentHonor', 'HData.ashx?flag=StudentHonors', { uid: _, cid: _, page: _ }, true],
  ['examinationList', 'HData.ashx?flag=GetResultList', { uid: _, type: _, page: _ }, true],
  [
    'createExamination',
    'HData.ashx?flag=CreateResult',
    { uid: _, type: _, name: _, cids: _, subjectid: _, time: _ },
    true,
  ],
  ['getAchievement', 'HData.ashx?flag=GetResultInfo', { uid: _, eid: _, cid: _, page: _ }, true],
  ['getWelcomeList', 'HData.ashx?flag=GetWelcomeSpeech', { uid: _, page: _ }, true],
  [
    'createWelcome',
    'HData.ashx?flag=CreateWelcomeSpeech',
    {
      uid: _,
      type: '1',
      startime: _,
      endtime: _,
      displayMode: _,
      content: _,
      no: '',
      teacher: '',
    },
    true,
  ],
  ['deleteWelcomeList', 'HData.ashx?flag=DeleteWelcomeSpeech', { uid: _, did: _ }, true],
];

let postAjax: jest.SpyInstance;
let postAjaxAndFiles: jest.SpyInstance;

beforeEach(() => {
  Preferences.resetForTests();
  // The default reply has to be an object, since some operations reject anything else with a
  // TypeError.
  postAjax = jest.spyOn(NetworkBase, 'postAjax').mockResolvedValue({ status: 'ok' });
  postAjaxAndFiles = jest
    .spyOn(NetworkBase, 'postAjaxAndFiles')
    .mockResolvedValue({ status: 'ok' });
});
// Puts the real methods back, so the next beforeEach wraps them afresh and starts with an empty
// call list.
afterEach(() => jest.restoreAllMocks());

/**
 * The operations take different parameter types, so one looked up by name cannot be called with a
 * general argument. This type gives up compile-time checking: a wrong row shows only when its test
 * runs.
 */
type AnyOperation = (...args: unknown[]) => Promise<unknown>;

describe('ProjectApis', () => {
  it.each(CATALOGUE)(
    '%s posts to %s',
    async (...[name, endpoint, keys, passesToken, shape]: Row) => {
      // The caller writes its keys in reverse order and leaves the fixed ones out: the wire
      // order and the fixed values are the catalogue's.
      const given = Object.fromEntries(
        Object.entries(keys)
          .filter(([, fixed]) => fixed === null)
          .map(([key]) => [key, `<${key}>`])
          .reverse(),
      );
      // `??` keeps a fixed "" where `||` would replace it. For submitMotto the caller gives motto,
      // convention and uid, in that order, and the expected result is uid "<uid>", monitor "",
      // convention "<convention>", motto "<motto>".
      const expected = Object.fromEntries(
        Object.entries(keys).map(([key, fixed]) => [key, fixed ?? `<${key}>`]),
      );
      const token = new CancelToken();
      const operation = ProjectApis[name] as AnyOperation;

      if (shape === undefined) {
        // Operations marked false are called without a token, and the spy must then see undefined
        // in its place.
        await (passesToken ? operation(given, token) : operation(given));
        const [url, params, sentToken] = postAjax.mock.calls[0] as [string, ParamMap, unknown];
        expect(url).toBe(endpoint);
        // Entries are compared as lists because toEqual on two objects ignores the order of their
        // keys, and that order is what gets signed and sent.
        expect(Object.entries(params)).toEqual(Object.entries(expected));
        expect(sentToken).toBe(passesToken ? token : undefined);
      } else {
        const paths = ['/tmp/a.jpg', 'b.jpg'];
        // The three upload shapes differ in their arguments: a list of paths or a single path
        // comes before the token, while the speech operation takes its path after it.
        if (shape === 'files') await operation(given, paths, passesToken ? token : undefined);
        if (shape === 'file') await operation(given, paths[0], token);
        if (shape === 'speech') await operation(given, token, paths[0]);
        const [sentPaths, params, url, options] = postAjaxAndFiles.mock.calls[0] as [
          string[],
          ParamMap,
          string,
          { token?: unknown },
        ];
        expect(url).toBe(endpoint);
        // A single path must reach the upload method wrapped in a list of one.
        expect(sentPaths).toEqual(shape === 'files' ? paths : [paths[0]]);
        expect(Object.entries(params)).toEqual(Object.entries(expected));
        // The options object is expected even when no token goes along, as for addPhotos; only its
        // `token` is undefined then.
        expect(options.token).toBe(passesToken ? token : undefined);
      }
    },
  );

  it('covers every operation of the catalogue', () => {
    // Both lists are sorted because the order of operations means nothing. An operation added
    // without a row, a row without an operation and a row entered twice all make the comparison
    // fail.
    const names = [...CATALOGUE.map(([name]) => name), 'getCommonCode', 'updrage'];
    expect(names.sort()).toEqual(Object.keys(ProjectApis).sort());
    // 70 rows plus the two names added above.
    expect(names).toHaveLength(72);
    const perHandler: Record<string, number> = {};
    for (const [, endpoint] of CATALOGUE) {
      // Groups by the text before the query: "HData.ashx?flag=TaskList" counts for "HData.ashx".
      const handler = endpoint.split('?')[0];
      perHandler[handler] = (perHandler[handler] ?? 0) + 1;
    }
    perHandler['HCommon.ashx'] += 1; // getCommonCode
    // The counts add up to 71, one less than the operations, because updrage has an absolute
    // address and belongs to none of these handlers.
    expect(perHandler).toEqual({
      'HData.ashx': 52,
      'HPersonal.ashx': 11,
      'HSign.ashx': 4,
      'HClass.ashx': 2,
      'HCommon.ashx': 2,
    });
  });

  it('getCommonCode sends the user id stored at the moment of the call', async () => {
    const token = new CancelToken();
    // No user id is stored yet, so this call must send uid as undefined. The second call follows
    // the store and must send "1001", which fails if the id is read once and kept.
    await ProjectApis.getCommonCode('TeacherLeaveType', token);
    await Preferences.setString('userId', '1001');
    await ProjectApis.getCommonCode('subject');
    expect(postAjax.mock.calls.map(([url, params, sent]) => [url, params, sent])).toEqual([
      ['HCommon.ashx?flag=GetCatgoryList', { uid: undefined, code: 'TeacherLeaveType' }, token],
      ['HCommon.ashx?flag=GetCatgoryList', { uid: '1001', code: 'subject' }, undefined],
    ]);
    // The comparison above ignores key order, so the order is checked here.
    expect(Object.keys(postAjax.mock.calls[1][1])).toEqual(['uid', 'code']);
  });

  it('updrage posts to the absolute version address, keeping the double slash', async () => {
    // `appid` is an extra member that the result below must not contain, and the percent-encoded
    // content must come back undecoded.
    postAjax.mockResolvedValue({ code: '200', force: '1', content: 'a%20b', url: 'u', appid: 7 });
    const reply = await ProjectApis.updrage({ version: '1.0.0', platform: 'android' });
    const [url, params, token] = postAjax.mock.calls[0] as [string, ParamMap, unknown];
    expect(url).toBe(`${NetworkBase.serverAddress}/Interface/common/Version.ashx?flag=upgrade`);
    // The server address ends in "/" and the path begins with one, which gives the double slash.
    // The check above builds its address in the same way and would still pass if the server
    // address lost its final slash; this one would not.
    expect(url).toMatch(/\/\/Interface\/common\//);
    expect(params).toEqual({ version: '1.0.0', platform: 'android', type: '2' });
    expect(token).toBeUndefined();
    expect(reply).toEqual({ code: '200', force: '1', content: 'a%20b', url: 'u' });
  });

  // Arrays and null need rows of their own because `typeof` reports "object" for both, so a simple
  // type test would let them through.
  it.each([
    ['an array', [1, 2]],
    ['a text', 'ok'],
    ['null', null],
  ])('hands back {} for a reply that is %s', async (_, reply) => {
    postAjax.mockResolvedValue(reply);
    await expect(ProjectApis.getLeaveList({ uid: '1', page: '1' })).resolves.toEqual({});
  });

  // These two operations differ from getLeaveList above: a reply of the wrong shape rejects the
  // call instead of becoming {}.
  it.each([
    ['getSignTime', () => ProjectApis.getSignTime({ uid: '1' })],
    ['updrage', () => ProjectApis.updrage({ version: '1', platform: 'ios' })],
  ])('%s fails with a type error when the reply is not an object', async (_, call) => {
    postAjax.mockResolvedValue(['not', 'an', 'object']);
    await expect(call()).rejects.toBeInstanceOf(TypeError);
  });

  it('typed operations read their reply into the model', async () => {
    // The list holds one proper item and a null, and only the proper one is expected back. Members
    // missing from the reply are written as undefined below, though toEqual would also accept them
    // as absent.
    postAjax.mockResolvedValue({ status: 'ok', items: [{ id: '1', time: '16:30' }, null] });
    await expect(ProjectApis.getClassTimes({ uid: '1' })).resolves.toEqual({
      status: 'ok',
      errormsg: undefined,
      items: [{ id: '1', grade: undefined, className: undefined, time: '16:30' }],
    });
  });

  it('passes a request failure through unchanged', async () => {
    const failure = new Error('boom');
    postAjax.mockRejectedValue(failure);
    // toBe compares identity, so wrapping or copying the error would fail here even with the same
    // message. Callers depend on this to read the kind of a RequestError.
    await expect(ProjectApis.getSignCount({ uid: '1' })).rejects.toBe(failure);
  });
});
