// Shared operations outside the teacher interface: the app's version check, the user agreement
// and privacy policy pages that the app opens in its web view, and a stand-in for the school shop
// (a separate site that the demo does not have).
import { defineArea, type ServedFile } from '../types';

const AGREEMENTS: Readonly<Record<string, { title: string; body: string }>> = {
  '/administration/mobel/member.html': {
    title: '用户协议',
    body: '欢迎使用青枫书院教师版。本协议是您与学校之间关于使用本应用的约定。请您妥善保管账号，遵守学校的管理规定，不利用本应用发布违法或不实信息。',
  },
  '/administration/mobel/privacy.html': {
    title: '隐私协议',
    body: '我们仅为提供考勤、通知、通讯录等校园服务收集必要的信息，包括您的姓名、手机号和头像。未经您同意，我们不会向第三方提供您的个人信息。',
  },
};

function htmlPage(title: string, paragraphs: readonly string[]): ServedFile {
  const body = paragraphs.map((text) => `<p>${text}</p>`).join('');
  const html = `<!doctype html><html lang="zh"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title></head><body><h1>${title}</h1>${body}</body></html>`;
  return { bytes: Buffer.from(html, 'utf8'), contentType: 'text/html; charset=utf-8' };
}

function agreementPage(pathname: string): ServedFile | undefined {
  const page = AGREEMENTS[pathname];
  return page ? htmlPage(page.title, [page.body]) : undefined;
}

export const SHOP_PATH = '/shop/';
/** The app names the teacher in the shop's query as "teacher_<id>_unionid". */
const SHOP_TEACHER = /^teacher_(\d{1,12})_unionid$/;

/** Any page of the shop's address: a short note in place of the school's shop site. */
function shopPage(pathname: string, query: URLSearchParams): ServedFile | undefined {
  if (!pathname.startsWith(SHOP_PATH)) return undefined;
  // Only digits are shown back, so nothing from the address can reach the page as markup.
  const teacher = SHOP_TEACHER.exec(query.get('unionid') ?? '')?.[1];
  return htmlPage('校园商城', [
    '这里是演示用的商城页面：本地演示服务器没有学校商城，正式版本在此打开学校的商城。',
    ...(teacher ? [`当前教师编号：${teacher}`] : []),
  ]);
}

export const commonArea = defineArea({
  name: 'common',
  handlers: {
    // No newer version by default; browser tests script one through /__test/script.
    'Version.ashx?flag=upgrade': () => ({
      status: 'ok',
      errormsg: '',
      code: '0',
      force: '0',
      content: '',
      url: '',
      appid: '',
    }),
  },
  files: (pathname, query) => agreementPage(pathname) ?? shopPage(pathname, query),
});
