/** @jest-environment node */
import { commonArea } from './common';

describe('the agreement pages', () => {
  it.each([
    ['/administration/mobel/member.html', '用户协议'],
    ['/administration/mobel/privacy.html', '隐私协议'],
  ])('%s is an HTML page titled %s', (pathname, title) => {
    const served = commonArea.files?.(pathname, new URLSearchParams(), 'http://127.0.0.1:8080/');
    expect(served?.contentType).toMatch(/^text\/html/);
    expect(served?.bytes.toString('utf8')).toContain(`<title>${title}</title>`);
  });

  it('serves nothing else', () => {
    expect(
      commonArea.files?.('/administration/mobel/other.html', new URLSearchParams(), ''),
    ).toBeUndefined();
  });
});
