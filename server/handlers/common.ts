// Shared operations outside the teacher interface: the app's version check, and the user
// agreement and privacy policy pages that the app opens in its web view.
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

function agreementPage(pathname: string): ServedFile | undefined {
  const page = AGREEMENTS[pathname];
  if (!page) return undefined;
  const html = `<!doctype html><html lang="zh"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${page.title}</title></head><body><h1>${page.title}</h1><p>${page.body}</p></body></html>`;
  return { bytes: Buffer.from(html, 'utf8'), contentType: 'text/html; charset=utf-8' };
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
  files: (pathname) => agreementPage(pathname),
});
