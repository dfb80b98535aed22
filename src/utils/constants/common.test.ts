/*
 * Checks both ends of the shop address, leaving the module setting between them unasserted; a
 * missing id becomes empty text, and &, = and # are percent-encoded.
 */
import { settings } from '@/config/settings';

import { shopUrlOf } from './common';

describe('shopUrlOf', () => {
  it.each([
    ['1001', 'teacher_1001_unionid'],
    [undefined, 'teacher__unionid'],
    ['7&do=admin#x', 'teacher_7%26do%3Dadmin%23x_unionid'],
  ])('the shop page of id %s ends in %s', (userId, end) => {
    const url = shopUrlOf(userId);
    expect(url.startsWith(`${settings.shopAddress}app/index.php?i=20&c=entry&m=`)).toBe(true);
    expect(url.endsWith(`&do=mobile&unionid=${end}`)).toBe(true);
  });
});
