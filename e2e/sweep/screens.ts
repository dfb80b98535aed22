// Every screen of the app, as data: how a teacher reaches it, what it shows when it is there, and
// the server operations it sends (on opening, or after a few steps on it). The sweep's browser tests
// (reach, faults, forms) and the list benchmark all read this one table. A route of the table that
// this build does not carry is skipped; a route this build carries without an entry fails the reach
// test, so a screen that lands later is added here, as a row.
import type { RouteName } from '../../src/config/route/route_names';

import type { Step } from './steps';

/** The tab pages are screens too, though the tab host builds them instead of the route table. */
export type TabScreen = 'tab:首页' | 'tab:通讯录' | 'tab:我的';

/** What a refusal ("status" other than "ok") shows. */
export type RefusalShows =
  /** The reply's "errormsg"; the default text when it has none. */
  | 'errormsg'
  /** The default text "请求错误，请稍后再试..." whatever the reply says. */
  | 'default'
  /** Nothing at all. */
  | 'nothing';

export type Operation = {
  /** The operation's key as the server logs it: endpoint and flag. */
  readonly key: string;
  /** Tells two operations of a screen with the same key apart in the tests' titles. */
  readonly variant?: string;
  /** The steps on the opened screen that send it; absent when it goes out as the screen opens. */
  readonly send?: readonly Step[];
  /** The steps that send it once more after a fault, when repeating `send` would not. */
  readonly again?: readonly Step[];
  /** Sent while the app starts (the home tab's): scripted before the app loads. */
  readonly atStart?: true;
  /** A paged list's first page: a refused page 1 leaves the list empty, so it is asked once more. */
  readonly paged?: true;
  /** What a refusal shows; "errormsg" when absent. */
  readonly refused?: RefusalShows;
  /** What a failed request shows: the default text unless "nothing". */
  readonly failed?: 'default' | 'nothing';
  /**
   * For a request that follows the success of the tap that sent it: that success's toast, which
   * the request's fault must not replace (whatever `refused` and `failed` say).
   */
  readonly shows?: string;
  /** Replies scripted first, for operations that need an earlier one to succeed. */
  readonly given?: readonly { readonly key: string; readonly body: unknown }[];
};

/** How the sweep knows the screen is there. */
export type Shows =
  /** The app bar's title. */
  | { readonly heading: string }
  /** A text of a screen that draws its own head (or has none). */
  | { readonly text: string }
  /** An element of a screen without any title. */
  | { readonly testId: string };

export type ScreenEntry = {
  readonly screen: RouteName | TabScreen;
  /** The way there from the tab host; `from` first walks the way to another screen. */
  readonly from?: RouteName;
  readonly reach: readonly Step[];
  readonly shows: Shows;
  /** Reached signed out (the login screen). */
  readonly signedOut?: true;
  /** How the screen is left; the app bar's back button "返回" when absent. */
  readonly leave?: readonly Step[];
  readonly operations: readonly Operation[];
};

export const DEFAULT_ERROR_TEXT = '请求错误，请稍后再试...';

const grid = (title: string): Step[] => [{ tab: '应用' }, { tapId: `grid.button.${title}` }];
const home = (title: string): Step[] => [{ tab: '首页' }, { tapId: `home.button.${title}` }];
const profile = (title: string): Step[] => [{ tab: '我的' }, { tap: title }];
const op = (flag: string, more: Omit<Operation, 'key'> = {}): Operation => ({
  key: `HData.ashx?flag=${flag}`,
  ...more,
});
const personal = (flag: string, more: Omit<Operation, 'key'> = {}): Operation => ({
  key: `HPersonal.ashx?flag=${flag}`,
  ...more,
});
const sign = (flag: string, more: Omit<Operation, 'key'> = {}): Operation => ({
  key: `HSign.ashx?flag=${flag}`,
  ...more,
});
const page1 = { paged: true } as const;
/** A dictation into a form's text field, from the browser's fake microphone. */
const dictation = op('SpeechRecognition', { send: [{ tap: '语音识别' }, { tap: '结束录音' }] });
const ok = { status: 'ok', errormsg: '' } as const;
/** A start picked as offered, then an end one day later. */
export const START_AND_LATER_END: readonly Step[] = [
  { tap: '开始时间' },
  { tap: '确定' },
  { tap: '结束时间' },
  { nextRow: 'date_time_picker.wheel.day' },
  { tap: '确定' },
];
/** The leave form filled in and sent. */
const LEAVE: Step[] = [
  ...START_AND_LATER_END,
  { fill: '请假事由', text: '陪孩子看病' },
  { tap: '提交' },
];
/** The repair form filled in and sent. */
const REPAIR: Step[] = [
  { fill: '报修地点', text: '教学楼 B102' },
  { fill: '报修内容', text: '门锁坏了' },
  { tap: '提交' },
];
/** The login form filled in and sent. */
const SIGN_IN: Step[] = [
  { fill: '手机号', text: '13800138000' },
  { fill: '验证码', text: '123456' },
  { tap: '登陆' },
];
const SIGNED_IN = {
  key: 'HPersonal.ashx?flag=UserLogin',
  body: { status: 'ok', userid: '1001', errormsg: '' },
};
/** The phone change past its first phase: the current number's code asked for and confirmed. */
export const CURRENT_NUMBER_CONFIRMED = {
  given: [
    { key: 'HPersonal.ashx?flag=UpdateUsers_SendMessage', body: ok },
    { key: 'HPersonal.ashx?flag=CheckCode', body: ok },
  ],
  steps: [
    { tapId: 'tel_check.code_button' },
    { fill: '验证码', text: '123456' },
    { tap: '确认' },
    { tap: '我知道了' },
  ],
} as const satisfies { given: Operation['given']; steps: readonly Step[] };
/** A tap on another day of a calendar; once more, on a third day. */
const anotherDay = (calendar: string) => ({
  send: [{ otherDay: calendar }],
  again: [{ otherDay: calendar, nth: 1 }],
});
/** Dismissal times of a whole day, half an hour apart: some window is always open. */
const EVERY_HALF_HOUR = Array.from(
  { length: 48 },
  (_, index) => `${String(Math.floor(index / 2)).padStart(2, '0')}:${index % 2 ? '30' : '00'}`,
).join(',');
/** The "确定" of a confirmation dialog. */
const confirm: Step = { tap: '确定' };

export const SCREENS: readonly ScreenEntry[] = [
  // The tab pages
  {
    screen: 'tab:首页',
    reach: [{ tab: '首页' }],
    shows: { text: '常用功能' },
    leave: [],
    operations: [
      op('GetNoticeList', { atStart: true, refused: 'nothing', failed: 'nothing' }),
      // The tab host's version check, after its first frame: a failed check shows nothing.
      { key: 'Version.ashx?flag=upgrade', atStart: true, refused: 'nothing', failed: 'nothing' },
    ],
  },
  {
    screen: 'tab:通讯录',
    reach: [{ tab: '通讯录' }],
    shows: { testId: 'mail.page' },
    leave: [],
    operations: [personal('GetMailList')],
  },
  {
    screen: 'tab:我的',
    reach: [{ tab: '我的' }],
    shows: { testId: 'profile.user' },
    leave: [],
    operations: [
      personal('GetUserInfo'),
      op('FaceEntry', { send: [{ tapId: 'profile.button.人脸录入开关' }] }),
    ],
  },

  // Account
  {
    screen: '/login',
    signedOut: true,
    reach: [{ tab: '我的' }, { tapId: 'profile.user' }],
    shows: { testId: 'login.submit' },
    // No back button: the system back (on the web build, once it keeps a browser history, the
    // browser's back).
    leave: [{ systemBack: true }],
    operations: [
      personal('SendMessage', {
        send: [{ fill: '手机号', text: '13800138000' }, { tapId: 'login.code_button' }],
      }),
      personal('UserLogin', {
        send: SIGN_IN,
      }),
      personal('GetUserInfo', { given: [SIGNED_IN], send: SIGN_IN }),
      // The home tab's notices load once the teacher is signed in; their fault says nothing.
      op('GetNoticeList', {
        given: [SIGNED_IN, { key: 'HPersonal.ashx?flag=GetUserInfo', body: ok }],
        send: SIGN_IN,
        shows: '登陆成功',
      }),
    ],
  },
  {
    screen: '/profile/edit',
    reach: profile('个人设置'),
    shows: { heading: '个人设置' },
    operations: [
      personal('UpUserInfo', { send: [{ tap: '提交' }] }),
      personal('UpUserInfo', {
        variant: 'with a picture',
        send: [{ pickFiles: '更换头像' }, { see: 'user_edit.picked' }, { tap: '提交' }],
        again: [{ tap: '提交' }],
      }),
    ],
  },
  {
    screen: '/tel/check',
    from: '/profile/edit',
    reach: [{ tapId: 'user_edit.tel_row' }],
    shows: { testId: 'tel_check.title' },
    operations: [
      personal('UpdateUsers_SendMessage', { send: [{ tapId: 'tel_check.code_button' }] }),
      personal('CheckCode', {
        send: [{ fill: '验证码', text: '123456' }, { tap: '确认' }],
      }),
      // The new number is sent once both numbers' codes are confirmed.
      personal('UpUserInfo', {
        given: [...CURRENT_NUMBER_CONFIRMED.given, ...CURRENT_NUMBER_CONFIRMED.given],
        send: [
          ...CURRENT_NUMBER_CONFIRMED.steps,
          { fill: '手机', text: '13900139999' },
          { tapId: 'tel_check.code_button' },
          { fill: '验证码', text: '654321' },
          { tap: '确认' },
        ],
      }),
    ],
  },

  // Address books, help, videos, web view, gallery
  {
    screen: '/mail/class',
    reach: [{ tab: '通讯录' }, { tap: '三年级二班' }],
    shows: { heading: '班级通讯录' },
    operations: [
      personal('GetParentMailList', { ...page1, refused: 'nothing', failed: 'nothing' }),
    ],
  },
  {
    screen: '/help',
    reach: profile('使用说明'),
    shows: { heading: '使用说明' },
    operations: [personal('GetHelpList', page1)],
  },
  {
    screen: '/common/webview',
    from: '/help',
    reach: [{ see: 'help.article.0.0' }, { tapId: 'help.article.0.0' }],
    shows: { testId: 'webview.page' },
    // It loads the page itself; no operation of the server.
    operations: [],
  },
  {
    screen: '/video',
    reach: profile('微课视频'),
    shows: { heading: '微课视频' },
    operations: [op('GetMicroLecture', page1)],
  },
  {
    screen: '/video/play',
    from: '/video',
    reach: [{ see: 'video.play.0' }, { tapId: 'video.play.0' }],
    shows: { heading: '视频播放' },
    // The player loads the video's address as it was handed over.
    operations: [],
  },
  {
    screen: '/imagespreview',
    reach: [
      {
        hook: '/imagespreview',
        params: { idx: '0', type: 'network' },
        argument: ['/Images/normal_face.png', '/Images/normal_face.png'],
      },
    ],
    shows: { testId: 'gallery.counter' },
    leave: [{ tapId: 'gallery.image.0' }],
    // The pictures' addresses come with the route.
    operations: [],
  },

  // Attendance
  {
    screen: '/clockIn',
    reach: grid('教师考勤'),
    shows: { heading: '考勤打卡' },
    // The system back: after a clock-in the screen goes back by itself, maybe just before a tap.
    leave: [{ systemBack: true }],
    operations: [
      sign('getTime'),
      // The statistics carry no message of their own: a refusal shows the default text.
      sign('getSignLog', { refused: 'default' }),
      sign('subSign', { send: [{ tapId: 'clock_in.button' }] }),
      // After a clock-in both figures are asked again; their fault says nothing over its toast.
      sign('getSignLog', {
        given: [{ key: 'HSign.ashx?flag=subSign', body: ok }],
        send: [{ tapId: 'clock_in.button' }],
        shows: '签到成功',
      }),
    ],
  },
  {
    screen: '/sign',
    from: '/clockIn',
    reach: [{ tapId: 'clock_in.record' }],
    shows: { heading: '考勤签到' },
    operations: [sign('getSignInfo'), sign('getSignInfo', anotherDay('sign.calendar'))],
  },
  {
    screen: '/sign/student',
    reach: grid('学生考勤'),
    shows: { heading: '学生签到' },
    operations: [op('StudentKaoQin'), op('StudentKaoQin', anotherDay('student_sign.calendar'))],
  },
  {
    screen: '/sign/class',
    from: '/sign/student',
    reach: [{ tap: '查看详情' }],
    shows: { heading: '班级考勤' },
    operations: [
      op('StudentKaoQinInfo', page1),
      op('StudentKaoQinInfo', { ...page1, ...anotherDay('class_sign.calendar') }),
    ],
  },
  {
    screen: '/classOver',
    reach: grid('班级放学'),
    shows: { heading: '一键放学' },
    operations: [
      { key: 'HClass.ashx?flag=getTimes' },
      {
        key: 'HClass.ashx?flag=submit',
        // A class whose dismissal is open at any hour, so that "立即放学" sends.
        given: [
          {
            key: 'HClass.ashx?flag=getTimes',
            body: {
              ...ok,
              items: [{ id: '11', grade: '三年级', className: '二班', time: EVERY_HALF_HOUR }],
            },
          },
        ],
        send: [{ tap: '立即放学' }, confirm],
      },
    ],
  },
  {
    screen: '/summary',
    reach: grid('学期汇总'),
    shows: { heading: '学期汇总' },
    operations: [op('GetSemesterSummary', page1)],
  },
  {
    screen: '/sign/leave/list',
    reach: home('请假考勤'),
    shows: { heading: '请假考勤' },
    operations: [op('GetLeaveList', page1)],
  },
  {
    screen: '/sign/leave',
    from: '/sign/leave/list',
    reach: [{ tap: '创建请假单' }],
    shows: { heading: '教师请假' },
    operations: [
      { key: 'HCommon.ashx?flag=GetCatgoryList' },
      op('SubmitLeave', { send: LEAVE }),
      // The list asks for its first page again once the form is back with its request.
      op('GetLeaveList', {
        ...page1,
        given: [{ key: 'HData.ashx?flag=SubmitLeave', body: ok }],
        send: LEAVE,
      }),
    ],
  },

  // Meetings and repairs
  {
    screen: '/meet',
    reach: grid('会议信息'),
    shows: { testId: 'meet_list' },
    operations: [op('MeetingList', page1)],
  },
  {
    screen: '/meet/info',
    from: '/meet',
    reach: [{ see: 'meet_list.item.0' }, { tapId: 'meet_list.item.0' }],
    shows: { heading: '会议详情' },
    operations: [
      op('MeetingInfo'),
      op('MeetingSignin', { send: [{ see: 'meet_info.sign_in' }, { tapId: 'meet_info.sign_in' }] }),
    ],
  },
  {
    screen: '/repair/lise',
    reach: grid('校园报修'),
    shows: { heading: '校园维修' },
    operations: [op('CampusRepairList', page1)],
  },
  {
    screen: '/repair',
    from: '/repair/lise',
    reach: [{ tap: '我要报修' }],
    shows: { heading: '我要报修' },
    operations: [
      op('CampusRepair', { refused: 'default', send: REPAIR }),
      // The list asks for its first page again once the form is back with its report.
      op('CampusRepairList', {
        ...page1,
        given: [{ key: 'HData.ashx?flag=CampusRepair', body: ok }],
        send: REPAIR,
      }),
    ],
  },

  // Daily lists and samples
  {
    screen: '/protect',
    reach: grid('护导安排'),
    shows: { heading: '护导安排' },
    operations: [op('ProtectiveGuide'), op('ProtectiveGuide', anotherDay('protect.calendar'))],
  },
  {
    screen: '/carNumber',
    reach: grid('车牌管理'),
    shows: { heading: '车牌管理' },
    operations: [op('LicensePlateList', page1)],
  },
  {
    screen: '/recipes',
    reach: grid('每周菜谱'),
    shows: { heading: '每周食谱' },
    operations: [op('CanteenMenuList', page1)],
  },
  {
    screen: '/profile/score',
    reach: grid('党员评分'),
    shows: { heading: '党员评分' },
    operations: [op('PartyMemberRating', page1)],
  },
  {
    screen: '/sign/curriculum',
    reach: [{ hook: '/sign/curriculum' }],
    shows: { text: '教师课程考勤' },
    // The three sample screens show built-in records and send nothing.
    operations: [],
  },
  {
    screen: '/visitor/list',
    reach: grid('访客信息'),
    shows: { heading: '访客信息' },
    operations: [],
  },
  {
    screen: '/visitor/log',
    reach: grid('进出记录'),
    shows: { heading: '进出记录' },
    operations: [],
  },

  // Campus news, rankings, honours, votes, activities
  {
    screen: '/dynamic',
    reach: grid('校园动态'),
    shows: { heading: '校园动态' },
    operations: [op('GetDynamicList', page1)],
  },
  {
    screen: '/evalutation',
    reach: grid('校园评比'),
    shows: { heading: '校园评比' },
    operations: [op('CampusEvaluation', page1)],
  },
  {
    screen: '/class/star',
    reach: grid('明星班级'),
    shows: { testId: 'star_class.head' },
    operations: [op('StarClass', page1)],
  },
  {
    screen: '/comment/teacher',
    reach: grid('教师点评统计'),
    shows: { heading: '教师点评统计' },
    operations: [op('TeacherCommentTJ', page1)],
  },
  {
    screen: '/student/honor',
    reach: grid('学生荣誉'),
    shows: { heading: '学生荣誉' },
    operations: [
      op('StudentHonors', page1),
      // The second class's tab loads on its first visit; a pull asks once more.
      op('StudentHonors', {
        ...page1,
        send: [{ tab: '四年级一班' }],
        again: [{ pull: 'honor_list.1' }],
      }),
    ],
  },
  {
    screen: '/vote',
    reach: grid('投票问卷'),
    shows: { heading: '投票问卷' },
    operations: [
      op('GetPollingList', page1),
      op('SubmitPolling', {
        send: [{ see: 'vote_list.item.0' }, { check: '运动款' }, { tap: '投票' }],
      }),
    ],
  },
  {
    screen: '/activity/list',
    reach: grid('社团活动'),
    shows: { heading: '社团活动' },
    operations: [op('CommunityActivities', page1)],
  },
  {
    screen: '/activity/student',
    from: '/activity/list',
    reach: [{ see: 'activity_list.item.0' }, { tap: '学生列表' }],
    shows: { heading: '学生列表' },
    operations: [op('ListOfClubActivities', page1)],
  },
  {
    screen: '/activity',
    reach: [{ hook: '/activity' }],
    shows: { heading: '添加活动' },
    // A layout of fields only: its "提交" sends nothing.
    operations: [],
  },

  // Homework
  {
    screen: '/homework',
    reach: grid('作业管理'),
    shows: { heading: '作业管理' },
    operations: [
      op('TaskList', page1),
      op('DeleteTaskList', {
        send: [{ see: 'homework_list.item.0' }, { tapId: 'homework_list.item.0.delete' }, confirm],
      }),
    ],
  },
  {
    screen: '/homework/create',
    from: '/homework',
    reach: [{ tap: '布置作业' }],
    shows: { heading: '布置作业' },
    operations: [
      op('SubmitTaskList', {
        send: [{ tap: '三年级二班' }, { fill: '作业内容', text: '预习第四课' }, { tap: '提交' }],
        // A second tap on the class would deselect it.
        again: [{ tap: '提交' }],
      }),
      dictation,
    ],
  },

  // Notices, duty roster, timetable
  {
    screen: '/norice/group',
    reach: grid('班级通知'),
    shows: { heading: '通知信息' },
    operations: [
      op('GetNoticeList', page1),
      op('DeleteNotice', { send: [{ see: 'notice_list.0.item.0' }, { tap: '删除' }, confirm] }),
    ],
  },
  {
    screen: '/norice/create',
    from: '/norice/group',
    reach: [{ tap: '创建通知' }],
    shows: { heading: '创建通知' },
    operations: [
      op('SubmitNotice', {
        send: [{ fill: '通知内容', text: '周五下午家长开放日' }, { tap: '提交' }],
      }),
      dictation,
    ],
  },
  {
    screen: '/notice',
    reach: [{ hook: '/notice' }],
    shows: { heading: '通知列表' },
    operations: [],
  },
  {
    screen: '/notice/info',
    from: '/notice',
    reach: [{ tapId: 'notice_samples.item.0' }],
    shows: { heading: '通知详情' },
    operations: [],
  },
  {
    screen: '/student/duty',
    reach: grid('值日生表'),
    shows: { heading: '值日生表' },
    operations: [op('GetDutyRosterList')],
  },
  {
    screen: '/class/timeTable',
    reach: grid('课程表'),
    shows: { heading: '课程表' },
    operations: [op('GetSubjectTimetableList')],
  },

  // Albums
  {
    screen: '/album',
    reach: grid('班级相册'),
    shows: { heading: '班级相册' },
    operations: [op('GetClassAlbumList', page1)],
  },
  {
    screen: '/album/create',
    from: '/album',
    reach: [{ tap: '创建相册' }],
    shows: { heading: '创建相册' },
    operations: [
      op('SubmitClassAlbumList', {
        send: [{ fill: '相册名称', text: '秋游 香山' }, { tap: '提交' }],
      }),
    ],
  },
  {
    // The third class album holds photos.
    screen: '/album/photos',
    from: '/album',
    reach: [{ see: 'album_list.item.2' }, { tapId: 'album_list.item.2' }],
    shows: { heading: '相片列表' },
    operations: [
      op('GetPhotoList', page1),
      op('DeletePhotoList', {
        send: [{ see: 'album_photos.photo.0' }, { longPress: 'album_photos.photo.0' }, confirm],
      }),
    ],
  },
  {
    screen: '/album/photos/add',
    from: '/album/photos',
    reach: [{ tap: '添加' }],
    shows: { heading: '添加图片' },
    operations: [
      op('AddPhotoList', {
        send: [{ pickFiles: '选择图片' }, { see: 'album_add.photo.1' }, { tap: '提交' }],
        // Picking again would add two more photos to the upload.
        again: [{ tap: '提交' }],
      }),
    ],
  },
  {
    screen: '/album/preview',
    from: '/album/photos',
    reach: [{ see: 'album_photos.photo.0' }, { tapId: 'album_photos.photo.0' }],
    shows: { testId: 'photo_view.image' },
    leave: [{ tapId: 'photo_view' }],
    operations: [],
  },

  // Class information, motto, scoring
  {
    screen: '/class/info',
    reach: grid('班级信息'),
    shows: { text: '班级信息' },
    operations: [
      op('GetStudentList', page1),
      op('DeleteStudent', {
        send: [{ see: 'class_info.list.item.0' }, { longPress: 'class_info.list.item.0' }, confirm],
      }),
    ],
  },
  {
    screen: '/student/edit',
    from: '/class/info',
    reach: [{ see: 'class_info.list.item.0' }, { tapId: 'class_info.list.item.0' }],
    shows: { heading: '编辑资料' },
    // The listed student's name, sex and number come filled in.
    operations: [op('CreateStudent', { send: [{ tap: '提交' }] })],
  },
  {
    screen: '/class/motto',
    reach: grid('班级格言'),
    shows: { heading: '班级格言' },
    operations: [
      op('GetClassMotto'),
      op('SubmitClassMotto', {
        send: [
          { fill: '班级格言', text: '勤学 善思' },
          { fill: '班级公约', text: '按时到校，文明礼让' },
          { tap: '提交' },
        ],
      }),
    ],
  },
  {
    screen: '/comment',
    reach: grid('德育点评'),
    shows: { heading: '德育点评' },
    operations: [
      // The score items come first: the classes' tabs are shown once they have been answered.
      { key: 'HCommon.ashx?flag=GetMoralEducationSet' },
      op('GetMoralEducationList', page1),
      op('MoralEducation', {
        send: [
          { see: 'comment_list.0.item.0' },
          { tapId: 'comment_list.0.item.0.type.0' },
          confirm,
        ],
      }),
    ],
  },

  // Exams and welcome speeches
  {
    screen: '/examination',
    reach: grid('创建考试'),
    shows: { heading: '新建考试' },
    operations: [
      { key: 'HCommon.ashx?flag=GetCatgoryList' },
      op('CreateResult', {
        send: [
          { fill: '考试名称', text: '期中 数学' },
          { tap: '考试时间' },
          { tapId: 'date_time_picker.confirm' },
          { tapId: 'examination.submit' },
        ],
        again: [{ tapId: 'examination.submit' }],
      }),
    ],
  },
  {
    screen: '/examination/List',
    reach: grid('全校成绩'),
    shows: { heading: '考试成绩' },
    operations: [op('GetResultList', page1)],
  },
  {
    screen: '/examination/achievement',
    from: '/examination/List',
    // Only the card's button "查看成绩" opens the score sheet.
    reach: [{ see: 'examination_list.item.0' }, { tap: '查看成绩' }],
    shows: { text: '考试成绩' },
    operations: [op('GetResultInfo', page1)],
  },
  {
    screen: '/welcom/list',
    reach: profile('欢迎词'),
    shows: { heading: '欢迎词' },
    operations: [
      op('GetWelcomeSpeech', page1),
      op('DeleteWelcomeSpeech', {
        send: [{ see: 'welcome_list.item.0' }, { tapId: 'welcome_list.item.0.delete' }, confirm],
      }),
    ],
  },
  {
    screen: '/welcom/create',
    from: '/welcom/list',
    reach: [{ tap: '添加' }],
    shows: { heading: '创建欢迎词' },
    operations: [
      op('CreateWelcomeSpeech', {
        send: [
          ...START_AND_LATER_END,
          { fill: '欢迎词内容', text: '欢迎各位家长 莅临开放日' },
          { tap: '创建' },
        ],
        again: [{ tap: '创建' }],
      }),
      dictation,
    ],
  },
];

/** The entry of a screen. */
export function entryOf(screen: string): ScreenEntry | undefined {
  return SCREENS.find((entry) => entry.screen === screen);
}

/** The whole way to a screen from the tab host: the ways to the screens before it, then its own. */
export function wayTo(entry: ScreenEntry): Step[] {
  const before = entry.from ? entryOf(entry.from) : undefined;
  if (entry.from && !before) throw new Error(`${entry.screen}: no entry for ${entry.from}`);
  return [...(before ? wayTo(before) : []), ...entry.reach];
}

/** The routes a screen's way passes through (itself included): all must be built to reach it. */
export function routesOnTheWay(entry: ScreenEntry): string[] {
  const before = entry.from ? entryOf(entry.from) : undefined;
  return [...(before ? routesOnTheWay(before) : []), entry.screen];
}

export const isTabScreen = (screen: string): screen is TabScreen => screen.startsWith('tab:');
