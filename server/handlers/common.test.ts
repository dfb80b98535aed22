/** @jest-environment node */
import { commonArea } from './common';

describe('the agreement pages', () => {
  it.each([
    ['/administration/mobel/member.html', '用户协议'],
    ['/administration/mobel/privacy.html', '隐私协议'],
  ])('%s is an HTML page titled %s', (pathname, title) => {
    // The agreement pages are looked up by path alone, so an empty query is enough here.
    const served = commonArea.files?.(pathname, new URLSearchParams(), 'http://127.0.0.1:8080/');
    expect(served?.contentType).toMatch(/^text\/html/);
    expect(served?.bytes.toString('utf8')).toContain(`<title>${title}</title>`);
  });

  it('serves nothing else', () => {
    // This path is neither a key of the agreement table nor under `/shop/`, so both lookups give
    // undefined.
    expect(
      commonArea.files?.('/administration/mobel/other.html', new URLSearchParams(), ''),
    ).toBeUndefined();
  });
});

describe('the shop stand-in', () => {
  const shopText = (query: string) =>
    commonArea
      .files?.('/shop/app/index.php', new URLSearchParams(query), 'http://127.0.0.1:8080/')
      ?.bytes.toString('utf8');

  it('answers the shop address with a Chinese page naming the teacher', () => {
    // Of this query only `unionid` is read; `teacher_1001_unionid` yields the digits 1001.
    const text = shopText('i=20&c=entry&m=shop&do=mobile&unionid=teacher_1001_unionid');
    expect(text).toContain('<title>校园商城</title>');
    expect(text).toContain('当前教师编号：1001');
  });

  it('shows nothing of an id that is not digits', () => {
    // The pattern wants digits between its prefix and suffix, so this id fails to match and the
    // page drops the whole teacher paragraph instead of showing an escaped id.
    const text = shopText(`unionid=${encodeURIComponent('teacher_<script>_unionid')}`);
    expect(text).toContain('<title>校园商城</title>');
    expect(text).not.toContain('<script>');
    expect(text).not.toContain('教师编号');
  });
});
