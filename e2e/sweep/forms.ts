// The app's forms for the bad-input sweep: the screen (reached as the screen table says), its text
// fields with a value each that passes the form's own checks, and how it is submitted. Forms that
// land later are added here.
import type { RouteName } from '../../src/config/route/route_names';

import { CURRENT_NUMBER_CONFIRMED, START_AND_LATER_END } from './screens';
import type { Step } from './steps';

export type FormEntry = {
  readonly screen: RouteName;
  /**
   * The operation the submission sends once the form's own checks pass; absent for a form that
   * only lays out its fields, whose submission sends and shows nothing.
   */
  readonly key?: string;
  /** Text fields by their spoken label, each with a value its checks accept. */
  readonly fields: readonly { readonly label: string; readonly valid: string }[];
  /** Steps before the fields are typed (times picked, say). */
  readonly prepare?: readonly Step[];
  /** Replies scripted first, for the requests of `prepare`. */
  readonly given?: readonly { readonly key: string; readonly body: unknown }[];
  readonly submit: readonly Step[];
};

export const FORMS: readonly FormEntry[] = [
  {
    screen: '/login',
    key: 'HPersonal.ashx?flag=UserLogin',
    fields: [
      { label: '手机号', valid: '13800138000' },
      { label: '验证码', valid: '123456' },
    ],
    submit: [{ tap: '登陆' }],
  },
  {
    screen: '/tel/check',
    key: 'HPersonal.ashx?flag=CheckCode',
    fields: [{ label: '验证码', valid: '123456' }],
    submit: [{ tap: '确认' }],
  },
  {
    // The new number, once the current one is confirmed.
    screen: '/tel/check',
    key: 'HPersonal.ashx?flag=CheckCode',
    given: CURRENT_NUMBER_CONFIRMED.given,
    prepare: [...CURRENT_NUMBER_CONFIRMED.steps, { fill: '验证码', text: '654321' }],
    fields: [{ label: '手机', valid: '13900139999' }],
    submit: [{ tap: '确认' }],
  },
  {
    screen: '/profile/edit',
    key: 'HPersonal.ashx?flag=UpUserInfo',
    fields: [
      { label: '姓名', valid: '林晓雯' },
      { label: '性别', valid: '女' },
    ],
    submit: [{ tap: '提交' }],
  },
  {
    screen: '/sign/leave',
    key: 'HData.ashx?flag=SubmitLeave',
    prepare: START_AND_LATER_END,
    fields: [{ label: '请假事由', valid: '陪孩子看病' }],
    submit: [{ tap: '提交' }],
  },
  {
    screen: '/repair',
    key: 'HData.ashx?flag=CampusRepair',
    fields: [
      { label: '联系电话', valid: '13800138000' },
      { label: '报修地点', valid: '教学楼 B102' },
      { label: '报修内容', valid: '门锁坏了' },
    ],
    submit: [{ tap: '提交' }],
  },
  {
    screen: '/homework/create',
    key: 'HData.ashx?flag=SubmitTaskList',
    prepare: [{ tap: '三年级二班' }],
    fields: [{ label: '作业内容', valid: '预习第四课' }],
    submit: [{ tap: '提交' }],
  },
  {
    screen: '/norice/create',
    key: 'HData.ashx?flag=SubmitNotice',
    fields: [{ label: '通知内容', valid: '周五下午家长开放日' }],
    submit: [{ tap: '提交' }],
  },
  {
    screen: '/album/create',
    key: 'HData.ashx?flag=SubmitClassAlbumList',
    fields: [{ label: '相册名称', valid: '秋游 香山' }],
    submit: [{ tap: '提交' }],
  },
  {
    screen: '/class/motto',
    key: 'HData.ashx?flag=SubmitClassMotto',
    fields: [
      { label: '班级格言', valid: '勤学 善思' },
      { label: '班级公约', valid: '按时到校，文明礼让' },
    ],
    submit: [{ tap: '提交' }],
  },
  {
    // The listed student's own values are replaced.
    screen: '/student/edit',
    key: 'HData.ashx?flag=CreateStudent',
    fields: [
      { label: '姓名', valid: '王小明' },
      { label: '性别', valid: '男' },
      { label: '学号', valid: '20240301' },
      { label: '宿舍', valid: '3 号楼 201' },
    ],
    submit: [{ tap: '提交' }],
  },
  {
    screen: '/examination',
    key: 'HData.ashx?flag=CreateResult',
    prepare: [{ tap: '考试时间' }, { tapId: 'date_time_picker.confirm' }],
    fields: [{ label: '考试名称', valid: '期中 数学' }],
    submit: [{ tapId: 'examination.submit' }],
  },
  {
    screen: '/welcom/create',
    key: 'HData.ashx?flag=CreateWelcomeSpeech',
    prepare: START_AND_LATER_END,
    fields: [{ label: '欢迎词内容', valid: '欢迎各位家长 莅临开放日' }],
    submit: [{ tap: '创建' }],
  },
  {
    screen: '/activity',
    fields: [
      { label: '课程名称', valid: '少儿编程' },
      { label: '学校', valid: '青枫书院' },
      { label: '班级', valid: '三年级二班' },
      { label: '任课老师', valid: '林晓雯' },
    ],
    submit: [{ tap: '提交' }],
  },
];

/** The bad inputs every field is tried with, each submitted once. */
export const BAD_INPUTS: readonly { readonly name: string; readonly text: string }[] = [
  { name: 'empty', text: '' },
  { name: 'blanks only', text: '   ' },
  { name: '2,000 characters', text: '长'.repeat(1990) + '0123456789' },
  { name: 'emoji and a lone surrogate', text: '好👍🏽\ud83d' },
  { name: 'markup', text: '<script>alert(1)</script>' },
  { name: 'percent signs', text: '100% %E4%zz %' },
];
