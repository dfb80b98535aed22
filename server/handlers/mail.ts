// The address books, the help articles and the micro-lecture videos: the teachers of the school,
// the parents of a class page by page, the help categories with their article pages, and the
// lecture list with a short sample clip.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  findTeacher,
  serverAddress,
  studentsOfClass,
  type SchoolData,
  type Teacher,
} from '../data/school';
import { defineArea, refusal, type Reply, type ServedFile } from '../types';
import { formEncode, htmlPage, pageOf, paged } from './listing';

export const PARENT_PAGE_SIZE = 10;
/**
 * Counts categories, not articles: the five categories make a page of three and a page of two.
 */
export const HELP_PAGE_SIZE = 3;
/**
 * The twelve seeded lectures fill one page and leave two for the second, so a client can try
 * loading more.
 */
export const VIDEO_PAGE_SIZE = 10;

/**
 * Compared with the request path by strict equality, so case and slashes must match exactly.
 */
export const HELP_ARTICLE_PATH = '/administration/mobel/help/info.aspx';
export const LECTURE_CLIP_PATH = '/Videos/lecture.webm';

type HelpArticle = { hid: string; title: string; body: readonly string[] };
type HelpCategory = { cname: string; articles: readonly HelpArticle[] };

/**
 * An article's hid must be unique across all categories, because findArticle looks it up without
 * knowing the category and takes the first match. A category with no articles is still listed,
 * with an empty "info", and counts towards the page size.
 */
const HELP_CATEGORIES: readonly HelpCategory[] = [
  {
    cname: '账号与登录',
    articles: [
      {
        hid: '11',
        title: '如何使用验证码登录',
        body: ['在登录页输入手机号，点击“获取验证码”。', '收到短信后填写验证码并点击登录。'],
      },
      {
        hid: '12',
        title: '如何更换绑定手机号',
        body: ['进入“我的”-“个人设置”，点击手机号。', '先验证原手机号，再填写新手机号。'],
      },
    ],
  },
  {
    cname: '考勤打卡',
    articles: [
      {
        hid: '21',
        title: '上下班打卡说明',
        body: ['打卡时间以学校设置为准。', '迟到、早退会在考勤日历中标出。'],
      },
      { hid: '22', title: '请假与销假', body: ['在“请假考勤”中填写请假类型和起止时间。'] },
    ],
  },
  {
    cname: '通讯录',
    articles: [
      { hid: '31', title: '给家长打电话', body: ['在通讯录顶部选择班级，点击家长即可拨号。'] },
    ],
  },
  {
    cname: '班级管理',
    articles: [
      { hid: '41', title: '发布班级通知', body: ['在“应用”-“班级通知”中点击右下角按钮发布。'] },
      { hid: '42', title: '上传班级相册', body: ['在“班级相册”中新建相册后添加照片。'] },
    ],
  },
  { cname: '其他', articles: [] },
];

type LectureSeed = [title: string, subject: string, creator: string];

/**
 * The position in this list decides the lecture's vid and the "v" in its address: index 0 gives
 * 7001, index 11 gives 7012. A lecture inserted in the middle therefore renumbers those after it;
 * append to keep the ids stable.
 */
const LECTURE_SEEDS: readonly LectureSeed[] = [
  ['古诗 朗读 技巧', '语文', '林晓雯'],
  ['两位数乘法+口算', '数学', '张伟'],
  ['英语 自然拼读 入门', '英语', '王芳'],
  ['水的三态变化', '科学', '杨帆'],
  ['硬笔书法 基本笔画', '书法', '马丽'],
  ['课间操 分解动作', '体育', '刘洋'],
  ['色彩的冷与暖', '美术', '陈静'],
  ['认识 五线谱', '音乐', '李娜'],
  ['分数的初步认识', '数学', '赵磊'],
  ['作文开头的写法', '语文', '黄丽'],
  ['交通安全 伴我行', '道德与法治', '周杰'],
  ['情绪小怪兽', '心理健康', '欧阳娜娜'],
];

/**
 * Stays undefined until the clip is first requested, then holds the bytes for the life of the
 * module.
 */
let lectureClip: Buffer | undefined;

/** The sample clip (a few seconds of VP8 video), read once. */
function lectureClipBytes(): Buffer {
  // The path is resolved from this module's folder, not from the working directory. If the read
  // throws, nothing is stored and the next request tries again. Callers share the same Buffer, so
  // they must not write to it.
  lectureClip ??= readFileSync(path.join(__dirname, '..', 'media', 'lecture.webm'));
  return lectureClip;
}

/**
 * The face address is made absolute first and then encoded as a whole, so its slashes and colon
 * arrive as %2F and %3A; the client has to decode it before use. The phone number goes out plain.
 */
function teacherRecord(teacher: Teacher, origin: string) {
  return {
    uid: teacher.uid,
    face: encodeURIComponent(serverAddress(origin, teacher.face)),
    name: encodeURIComponent(teacher.name),
    telphone: teacher.tel,
  };
}

/**
 * Gives one row per parent, not per student, so a student with two parents appears twice and one
 * without parents not at all. The uid is the student's sid followed by the parent's index: sid
 * "501" would give "5010" and "5011". The label puts the child and the relation in full-width
 * brackets after the parent's name, all encoded together.
 */
function parentRecords(data: SchoolData, cid: string) {
  return studentsOfClass(data, cid).flatMap((student) =>
    student.parents.map((parent, index) => ({
      uid: `${student.sid}${index}`,
      face: '',
      name: encodeURIComponent(`${parent.name}（${student.name}${parent.relation}）`),
      telphone: parent.tel,
    })),
  );
}

/**
 * A null hid, from a query without "id", equals no article's string hid and so ends in undefined
 * like an unknown one.
 */
function findArticle(hid: string | null): HelpArticle | undefined {
  for (const category of HELP_CATEGORIES) {
    const found = category.articles.find((article) => article.hid === hid);
    if (found) return found;
  }
  return undefined;
}

/** The article page the web view shows. */
export function helpArticlePage(hid: string | null): ServedFile {
  const article = findArticle(hid);
  // An unknown id still yields a readable page, because the web view shows whatever is returned.
  if (!article) return htmlPage('未找到该文章', ['请返回后重新选择。']);
  return htmlPage(article.title, article.body);
}

export const mailArea = defineArea({
  name: 'mail',
  handlers: {
    'HPersonal.ashx?flag=GetMailList': ({ data, param, origin }): Reply => {
      // The teacher is looked up just to admit the request; the list itself does not depend on who
      // asks.
      if (!findTeacher(data, param('uid'))) return refusal('用户不存在');
      return {
        status: 'ok',
        Items: data.teachers.map((teacher) => teacherRecord(teacher, origin)),
      };
    },

    'HPersonal.ashx?flag=GetParentMailList': (context): Reply => {
      const teacher = findTeacher(context.data, context.param('uid'));
      if (!teacher) return refusal('用户不存在');
      const cid = context.param('cid') ?? '';
      // Checked before the page number, so a teacher asking for a class not in classItems gets
      // this refusal even when the page is bad too. An absent cid was turned into an empty string
      // above and goes through the same comparison.
      if (!teacher.classItems.some((item) => item.cid === cid)) return refusal('您未管理该班级');
      const page = pageOf(context);
      if (page === undefined) return refusal('页码有误');
      // The rows for the whole class are built first and then cut, so "count" is the number of
      // parents in the class, not on the page.
      return paged(parentRecords(context.data, cid), page, PARENT_PAGE_SIZE);
    },

    'HPersonal.ashx?flag=GetHelpList': (context): Reply => {
      if (!findTeacher(context.data, context.param('uid'))) return refusal('用户不存在');
      const page = pageOf(context);
      if (page === undefined) return refusal('页码有误');
      // Article bodies are left out of the list; the client opens an article by its hid through
      // the `files` function below.
      const categories = HELP_CATEGORIES.map(({ cname, articles }) => ({
        cname,
        info: articles.map(({ hid, title }) => ({ hid, title })),
      }));
      // The key is passed explicitly because this list goes out as "items", while `paged` would
      // use "Items".
      return paged(categories, page, HELP_PAGE_SIZE, 'items');
    },

    'HData.ashx?flag=GetMicroLecture': (context): Reply => {
      if (!findTeacher(context.data, context.param('uid'))) return refusal('用户不存在');
      const page = pageOf(context);
      if (page === undefined) return refusal('页码有误');
      // One clip stands behind every lecture; the addresses differ only in their "v" value, which
      // `files` does not read.
      const clip = serverAddress(context.origin, LECTURE_CLIP_PATH);
      const videos = LECTURE_SEEDS.map(([title, subject, creator], index) => ({
        vid: String(7001 + index),
        title: formEncode(title),
        subject,
        videourl: encodeURIComponent(`${clip}?v=${7001 + index}`),
        createName: encodeURIComponent(creator),
      }));
      return paged(videos, page, VIDEO_PAGE_SIZE);
    },
  },

  // Serves the two paths that are not endpoint operations. `query.get` gives null when "id" is
  // absent, which helpArticlePage accepts. Undefined means the path does not belong to this area.
  files: (pathname, query) => {
    if (pathname === HELP_ARTICLE_PATH) return helpArticlePage(query.get('id'));
    if (pathname === LECTURE_CLIP_PATH) {
      return { bytes: lectureClipBytes(), contentType: 'video/webm' };
    }
    return undefined;
  },
});
