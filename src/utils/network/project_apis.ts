// The catalogue of the school server's operations. Screens build the parameters, call the
// operation and read the reply; they never build an endpoint themselves. Each operation sends
// its keys in the catalogue's order, with the fixed values filled in here, and hands back the
// parsed reply (or, for the seven typed ones, its model). Nothing here looks at "status",
// retries, caches or shows anything: callers do.
import { ClassSignModel } from '@/models/class_sign';
import { ClassTimeModel } from '@/models/class_times';
import { SignCountModel } from '@/models/sign_count';
import { SignDateModel } from '@/models/sign_date';
import { SignTimeModel } from '@/models/sign_time';
import { SummaryModel } from '@/models/summary';
import { UpgradeModel } from '@/models/upgrade';
import { asObject } from '@/utils/common/json_reader';
import { UserController } from '@/utils/session/user_controller';

import type { CancelToken } from './cancel_token';
import { NetworkBase, type ParamMap, type ParamValue, type UploadFile } from './network_base';

/**
 * A parsed reply: as a rule {"status": "ok" | other, "errormsg"?, ...the operation's members}.
 * A reply that is valid JSON but not an object reads as {} (so its status is absent, which
 * callers treat as a failure with the default message).
 */
export type ApiReply = Readonly<Record<string, unknown>>;

type Entry = Readonly<{
  endpoint: string;
  keys: readonly string[];
  /** Values the protocol fixes; the operation fills them in. */
  fixed?: Readonly<Record<string, string>>;
  /** An address under the server address itself rather than the operations' base path. */
  outsideBase?: true;
}>;

/** Endpoint and parameter order of every operation. */
export const API_CATALOGUE = {
  // Account, shell, home and address books
  login: { endpoint: 'HPersonal.ashx?flag=UserLogin', keys: ['tel', 'code'] },
  getLoginCode: { endpoint: 'HPersonal.ashx?flag=SendMessage', keys: ['tel'] },
  getUserInfo: { endpoint: 'HPersonal.ashx?flag=GetUserInfo', keys: ['uid'] },
  getCode: { endpoint: 'HPersonal.ashx?flag=UpdateUsers_SendMessage', keys: ['uid', 'tel'] },
  checkCode: { endpoint: 'HPersonal.ashx?flag=CheckCode', keys: ['uid', 'code'] },
  editInfo: { endpoint: 'HPersonal.ashx?flag=UpUserInfo', keys: ['uid', 'name', 'tel', 'sex'] },
  editInfoAndFace: {
    endpoint: 'HPersonal.ashx?flag=UpUserInfo',
    keys: ['uid', 'name', 'tel', 'sex'],
  },
  faceEntry: { endpoint: 'HData.ashx?flag=FaceEntry', keys: ['uid', 'state'] },
  getNoticeList: { endpoint: 'HData.ashx?flag=GetNoticeList', keys: ['uid', 'type', 'page'] },
  signJpush: { endpoint: 'HPersonal.ashx?flag=SubLaserID', keys: ['uid', 'laserId'] },
  updrage: {
    endpoint: '/Interface/common/Version.ashx?flag=upgrade',
    keys: ['version', 'platform', 'type'],
    fixed: { type: '2' },
    outsideBase: true,
  },
  getTeacherMilList: { endpoint: 'HPersonal.ashx?flag=GetMailList', keys: ['uid'] },
  getParentMilList: {
    endpoint: 'HPersonal.ashx?flag=GetParentMailList',
    keys: ['uid', 'cid', 'page'],
  },
  getHelpList: { endpoint: 'HPersonal.ashx?flag=GetHelpList', keys: ['uid', 'page'] },
  getVideoList: { endpoint: 'HData.ashx?flag=GetMicroLecture', keys: ['uid', 'page'] },

  // Attendance and daily management
  getSignTime: { endpoint: 'HSign.ashx?flag=getTime', keys: ['uid'] },
  getSignCount: { endpoint: 'HSign.ashx?flag=getSignLog', keys: ['uid'] },
  subSignLog: { endpoint: 'HSign.ashx?flag=subSign', keys: ['uid', 'type'] },
  getDateSignInfo: { endpoint: 'HSign.ashx?flag=getSignInfo', keys: ['uid', 'date'] },
  /** "dt" is a day as yyyy-MM-dd. */
  getStudentSign: { endpoint: 'HData.ashx?flag=StudentKaoQin', keys: ['uid', 'dt'] },
  /** "dt" is a day as yyyy-MM-dd. */
  getSignInfo: { endpoint: 'HData.ashx?flag=StudentKaoQinInfo', keys: ['uid', 'dt', 'page'] },
  getClassTimes: { endpoint: 'HClass.ashx?flag=getTimes', keys: ['uid'] },
  submitClassTime: { endpoint: 'HClass.ashx?flag=submit', keys: ['uid', 'cid'] },
  getSummaryList: {
    endpoint: 'HData.ashx?flag=GetSemesterSummary',
    keys: ['uid', 'cid', 'page'],
  },
  getCommonCode: { endpoint: 'HCommon.ashx?flag=GetCatgoryList', keys: ['uid', 'code'] },
  submitLeave: {
    endpoint: 'HData.ashx?flag=SubmitLeave',
    keys: ['uid', 'type', 'startime', 'endtime', 'remark'],
  },
  getLeaveList: {
    endpoint: 'HData.ashx?flag=GetLeaveList',
    keys: ['uid', 'type', 'page'],
    fixed: { type: '1' },
  },
  getMeetList: { endpoint: 'HData.ashx?flag=MeetingList', keys: ['uid', 'page'] },
  getMeetInfo: { endpoint: 'HData.ashx?flag=MeetingInfo', keys: ['uid', 'mid'] },
  siginMeet: { endpoint: 'HData.ashx?flag=MeetingSignin', keys: ['uid', 'mid'] },
  createRepair: {
    endpoint: 'HData.ashx?flag=CampusRepair',
    keys: ['uid', 'content', 'address', 'telphone'],
  },
  getRepairList: {
    endpoint: 'HData.ashx?flag=CampusRepairList',
    keys: ['uid', 'type', 'page'],
    fixed: { type: '1' },
  },
  getProtectList: { endpoint: 'HData.ashx?flag=ProtectiveGuide', keys: ['uid', 'week'] },
  getCarNumber: { endpoint: 'HData.ashx?flag=LicensePlateList', keys: ['uid', 'page'] },
  getFoodList: { endpoint: 'HData.ashx?flag=CanteenMenuList', keys: ['uid', 'page'] },
  getProfileScore: { endpoint: 'HData.ashx?flag=PartyMemberRating', keys: ['uid', 'page'] },

  // Class information
  getHomeWorkList: { endpoint: 'HData.ashx?flag=TaskList', keys: ['uid', 'page'] },
  deleteHomeWorkItem: { endpoint: 'HData.ashx?flag=DeleteTaskList', keys: ['uid', 'hid'] },
  submitHomework: {
    endpoint: 'HData.ashx?flag=SubmitTaskList',
    keys: ['uid', 'cids', 'content'],
  },
  speechToText: { endpoint: 'HData.ashx?flag=SpeechRecognition', keys: ['uid'] },
  createNotice: { endpoint: 'HData.ashx?flag=SubmitNotice', keys: ['uid', 'type', 'conent'] },
  deleteNotice: { endpoint: 'HData.ashx?flag=DeleteNotice', keys: ['uid', 'nid'] },
  albumList: { endpoint: 'HData.ashx?flag=GetClassAlbumList', keys: ['uid', 'type', 'page'] },
  createAlbum: {
    endpoint: 'HData.ashx?flag=SubmitClassAlbumList',
    keys: ['uid', 'type', 'title'],
    fixed: { type: '1' },
  },
  photoList: { endpoint: 'HData.ashx?flag=GetPhotoList', keys: ['uid', 'aid', 'page'] },
  addPhotos: { endpoint: 'HData.ashx?flag=AddPhotoList', keys: ['uid', 'aid'] },
  deletePhoto: { endpoint: 'HData.ashx?flag=DeletePhotoList', keys: ['uid', 'pid'] },
  getStudentList: {
    endpoint: 'HData.ashx?flag=GetStudentList',
    keys: ['uid', 'cid', 'name', 'page'],
  },
  deleteStudent: { endpoint: 'HData.ashx?flag=DeleteStudent', keys: ['uid', 'sid'] },
  editStudentInfo: {
    endpoint: 'HData.ashx?flag=CreateStudent',
    keys: ['uid', 'cid', 'sno', 'name', 'sex', 'did', 'ispay', 'sid'],
    fixed: { ispay: '1' },
  },
  getMotto: { endpoint: 'HData.ashx?flag=GetClassMotto', keys: ['uid'] },
  submitMotto: {
    endpoint: 'HData.ashx?flag=SubmitClassMotto',
    keys: ['uid', 'monitor', 'convention', 'motto'],
    fixed: { monitor: '' },
  },
  getTimeTable: { endpoint: 'HData.ashx?flag=GetSubjectTimetableList', keys: ['uid', 'week'] },
  getDuty: { endpoint: 'HData.ashx?flag=GetDutyRosterList', keys: ['uid'] },
  getCommentStudent: {
    endpoint: 'HData.ashx?flag=GetMoralEducationList',
    keys: ['uid', 'cid', 'page'],
  },
  getCommentType: {
    endpoint: 'HCommon.ashx?flag=GetMoralEducationSet',
    keys: ['uid', 'type'],
    fixed: { type: '2' },
  },
  submitComment: {
    endpoint: 'HData.ashx?flag=MoralEducation',
    keys: ['uid', 'cid', 'sid', 'typeid', 'num'],
  },

  // Campus information, assessment and exams
  getSchoolDynamic: { endpoint: 'HData.ashx?flag=GetDynamicList', keys: ['uid', 'page'] },
  getNoteList: { endpoint: 'HData.ashx?flag=GetPollingList', keys: ['uid', 'page'] },
  submitNote: { endpoint: 'HData.ashx?flag=SubmitPolling', keys: ['uid', 'id'] },
  schoolEvaluation: { endpoint: 'HData.ashx?flag=CampusEvaluation', keys: ['uid', 'page'] },
  starClassList: { endpoint: 'HData.ashx?flag=StarClass', keys: ['uid', 'page'] },
  getTeacherCommentStatistics: {
    endpoint: 'HData.ashx?flag=TeacherCommentTJ',
    keys: ['uid', 'page'],
  },
  getActivityList: { endpoint: 'HData.ashx?flag=CommunityActivities', keys: ['uid', 'page'] },
  getActivityStudentList: {
    endpoint: 'HData.ashx?flag=ListOfClubActivities',
    keys: ['uid', 'aid', 'page'],
  },
  getStudentHonor: { endpoint: 'HData.ashx?flag=StudentHonors', keys: ['uid', 'cid', 'page'] },
  examinationList: { endpoint: 'HData.ashx?flag=GetResultList', keys: ['uid', 'type', 'page'] },
  createExamination: {
    endpoint: 'HData.ashx?flag=CreateResult',
    keys: ['uid', 'type', 'name', 'cids', 'subjectid', 'time'],
  },
  getAchievement: {
    endpoint: 'HData.ashx?flag=GetResultInfo',
    keys: ['uid', 'eid', 'cid', 'page'],
  },
  getWelcomeList: { endpoint: 'HData.ashx?flag=GetWelcomeSpeech', keys: ['uid', 'page'] },
  createWelcome: {
    endpoint: 'HData.ashx?flag=CreateWelcomeSpeech',
    keys: ['uid', 'type', 'startime', 'endtime', 'displayMode', 'content', 'no', 'teacher'],
    fixed: { type: '1', no: '', teacher: '' },
  },
  deleteWelcomeList: { endpoint: 'HData.ashx?flag=DeleteWelcomeSpeech', keys: ['uid', 'did'] },
} as const satisfies Record<string, Entry>;

type Catalogue = typeof API_CATALOGUE;
export type ApiName = keyof Catalogue;

type FixedOf<N extends ApiName> = Catalogue[N] extends { fixed: infer F } ? F : object;

/**
 * The parameters of operation `N`: every catalogue key is required (its value may be
 * undefined, e.g. a signed-out "uid"); the keys whose value the protocol fixes may be left out.
 */
export type ApiParams<N extends ApiName> = {
  readonly [K in Exclude<Catalogue[N]['keys'][number], keyof FixedOf<N>>]: ParamValue;
} & { readonly [K in keyof FixedOf<N>]?: FixedOf<N>[K] };

/** The wire map of an operation: the catalogue's keys in order, fixed values filled in. */
export function wireParams<N extends ApiName>(name: N, params: ApiParams<N>): ParamMap {
  const entry: Entry = API_CATALOGUE[name];
  const given = params as Readonly<Record<string, ParamValue>>;
  const wire: Record<string, ParamValue> = {};
  for (const key of entry.keys) wire[key] = entry.fixed?.[key] ?? given[key];
  // Keys outside the catalogue (none are expected) still travel, after the known ones.
  for (const [key, value] of Object.entries(given)) if (!(key in wire)) wire[key] = value;
  return wire;
}

function endpointOf(name: ApiName): string {
  const entry: Entry = API_CATALOGUE[name];
  return entry.outsideBase ? NetworkBase.serverAddress + entry.endpoint : entry.endpoint;
}

function asReply(reply: unknown): ApiReply {
  return asObject(reply) ?? {};
}

function asTypedReply(reply: unknown): ApiReply {
  const object = asObject(reply);
  if (object === undefined) throw new TypeError('the reply is not a JSON object');
  return object;
}

async function post<N extends ApiName>(name: N, params: ApiParams<N>, token?: CancelToken) {
  return NetworkBase.postAjax(endpointOf(name), wireParams(name, params), token);
}

async function upload<N extends ApiName>(
  name: N,
  params: ApiParams<N>,
  paths: readonly UploadFile[],
  token?: CancelToken,
) {
  return NetworkBase.postAjaxAndFiles(paths, wireParams(name, params), endpointOf(name), {
    token,
  });
}

/** An operation that hands back the parsed reply. */
function plain<N extends ApiName>(name: N) {
  return async (params: ApiParams<N>, token?: CancelToken): Promise<ApiReply> =>
    asReply(await post(name, params, token));
}

/** An operation sent without a cancel token. */
function untokened<N extends ApiName>(name: N) {
  return async (params: ApiParams<N>): Promise<ApiReply> => asReply(await post(name, params));
}

/** An operation whose reply is read into a model here; a reply that is not an object fails. */
function typed<N extends ApiName, M>(name: N, model: { fromJson(json: unknown): M }) {
  return async (params: ApiParams<N>, token?: CancelToken): Promise<M> =>
    model.fromJson(asTypedReply(await post(name, params, token)));
}

export const ProjectApis = {
  // Account, shell, home and address books
  login: plain('login'),
  getLoginCode: plain('getLoginCode'),
  getUserInfo: plain('getUserInfo'),
  getCode: plain('getCode'),
  checkCode: plain('checkCode'),
  editInfo: plain('editInfo'),
  /** The profile edit with a new avatar picture: one "files" part. */
  editInfoAndFace: async (
    params: ApiParams<'editInfoAndFace'>,
    /** The picture's path, with the file's own name when the path does not carry it. */
    facePath: UploadFile,
    token?: CancelToken,
  ): Promise<ApiReply> => asReply(await upload('editInfoAndFace', params, [facePath], token)),
  faceEntry: untokened('faceEntry'),
  getNoticeList: plain('getNoticeList'),
  signJpush: untokened('signJpush'),
  /** The version check, posted outside the operations' base path. */
  updrage: async (params: ApiParams<'updrage'>): Promise<UpgradeModel> =>
    UpgradeModel.fromJson(asTypedReply(await post('updrage', params))),
  getTeacherMilList: untokened('getTeacherMilList'),
  getParentMilList: plain('getParentMilList'),
  getHelpList: plain('getHelpList'),
  getVideoList: plain('getVideoList'),

  // Attendance and daily management
  getSignTime: typed('getSignTime', SignTimeModel),
  getSignCount: typed('getSignCount', SignCountModel),
  subSignLog: plain('subSignLog'),
  getDateSignInfo: typed('getDateSignInfo', SignDateModel),
  getStudentSign: plain('getStudentSign'),
  getSignInfo: typed('getSignInfo', ClassSignModel),
  getClassTimes: typed('getClassTimes', ClassTimeModel),
  submitClassTime: plain('submitClassTime'),
  getSummaryList: typed('getSummaryList', SummaryModel),
  /** A category list ("TeacherLeaveType", "subject"); "uid" is the signed-in user's at the call. */
  getCommonCode: async (code: string, token?: CancelToken): Promise<ApiReply> =>
    asReply(await post('getCommonCode', { uid: UserController.userId, code }, token)),
  submitLeave: plain('submitLeave'),
  getLeaveList: plain('getLeaveList'),
  getMeetList: plain('getMeetList'),
  getMeetInfo: plain('getMeetInfo'),
  siginMeet: plain('siginMeet'),
  createRepair: plain('createRepair'),
  getRepairList: plain('getRepairList'),
  getProtectList: plain('getProtectList'),
  getCarNumber: plain('getCarNumber'),
  getFoodList: plain('getFoodList'),
  getProfileScore: plain('getProfileScore'),

  // Class information
  getHomeWorkList: plain('getHomeWorkList'),
  deleteHomeWorkItem: plain('deleteHomeWorkItem'),
  /** The homework with its photos, one "files" part each. */
  submitHomework: async (
    params: ApiParams<'submitHomework'>,
    paths: readonly UploadFile[],
    token?: CancelToken,
  ): Promise<ApiReply> => asReply(await upload('submitHomework', params, paths, token)),
  /** A voice recording to text; the reply's "msg" is percent-encoded. */
  speechToText: async (
    params: ApiParams<'speechToText'>,
    token: CancelToken | undefined,
    voicePath: UploadFile,
  ): Promise<ApiReply> => asReply(await upload('speechToText', params, [voicePath], token)),
  createNotice: plain('createNotice'),
  deleteNotice: plain('deleteNotice'),
  albumList: plain('albumList'),
  createAlbum: plain('createAlbum'),
  photoList: plain('photoList'),
  /** Photos into a class album; sent without a cancel token. */
  addPhotos: async (
    params: ApiParams<'addPhotos'>,
    paths: readonly UploadFile[],
  ): Promise<ApiReply> => asReply(await upload('addPhotos', params, paths)),
  deletePhoto: plain('deletePhoto'),
  getStudentList: plain('getStudentList'),
  deleteStudent: plain('deleteStudent'),
  editStudentInfo: plain('editStudentInfo'),
  getMotto: plain('getMotto'),
  submitMotto: plain('submitMotto'),
  getTimeTable: plain('getTimeTable'),
  getDuty: plain('getDuty'),
  getCommentStudent: plain('getCommentStudent'),
  getCommentType: plain('getCommentType'),
  submitComment: plain('submitComment'),

  // Campus information, assessment and exams
  getSchoolDynamic: plain('getSchoolDynamic'),
  getNoteList: plain('getNoteList'),
  submitNote: plain('submitNote'),
  schoolEvaluation: plain('schoolEvaluation'),
  starClassList: plain('starClassList'),
  getTeacherCommentStatistics: plain('getTeacherCommentStatistics'),
  getActivityList: plain('getActivityList'),
  getActivityStudentList: plain('getActivityStudentList'),
  getStudentHonor: plain('getStudentHonor'),
  examinationList: plain('examinationList'),
  createExamination: plain('createExamination'),
  getAchievement: plain('getAchievement'),
  getWelcomeList: plain('getWelcomeList'),
  createWelcome: plain('createWelcome'),
  deleteWelcomeList: plain('deleteWelcomeList'),
} satisfies Record<ApiName, unknown>;
