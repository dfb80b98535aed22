/*
 * Tests the help screen with the network module and the web view opener mocked, so no request
 * leaves the test. The address cases call the helper directly; the screen cases queue one reply in
 * getHelpList, render the page and follow that reply to the shown titles, the opened address or
 * the error toast. User id 1001 is stored before each test because the page sends it with its
 * request.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { toWebviewPage } from '@/utils/common/route';
import { ProjectApis } from '@/utils/network/project_apis';
import { BotPlugin } from '@/utils/plugin/bot_toast';
import { Preferences } from '@/utils/session/preferences';

import { helpArticleAddress } from './help_article';
import { HelpPage } from './help_page';

jest.mock('@/utils/network/project_apis', () => ({ ProjectApis: { getHelpList: jest.fn() } }));
jest.mock('@/utils/common/route', () => ({ toWebviewPage: jest.fn(() => Promise.resolve()) }));

const getHelpList = ProjectApis.getHelpList as jest.Mock;

beforeEach(async () => {
  getHelpList.mockReset();
  await Preferences.setString('userId', '1001');
});

// The second id holds "&" and "=", which would start another query parameter if left raw; encoded
// they become %26 and %3D.
it.each([
  ['12', 'http://localhost:8080/administration/mobel/help/info.aspx?id=12'],
  ['1&x=2', 'http://localhost:8080/administration/mobel/help/info.aspx?id=1%26x%3D2'],
])('the article %j lives at %s', (hid, address) => {
  expect(helpArticleAddress(hid)).toBe(address);
});

describe('HelpPage', () => {
  it('lists categories with their articles; a tap opens the article under its title', async () => {
    // The null article and the plain string sit among valid entries, which have to show all the
    // same.
    getHelpList.mockResolvedValue({
      status: 'ok',
      items: [
        { cname: '账号与登录', info: [{ hid: '12', title: '如何更换绑定手机号' }, null] },
        { cname: '其他', info: [] },
        'not a category',
      ],
    });
    render(<HelpPage />);
    expect(await screen.findByText('账号与登录')).toBeTruthy();
    expect(screen.getByText('其他')).toBeTruthy();
    expect(getHelpList.mock.calls[0][0]).toEqual({ uid: '1001', page: '1' });
    // toEqual ignores the order of keys, so this line pins uid before page.
    expect(Object.keys(getHelpList.mock.calls[0][0])).toEqual(['uid', 'page']);
    fireEvent.press(screen.getByRole('button', { name: '如何更换绑定手机号' }));
    expect(toWebviewPage).toHaveBeenCalledWith(helpArticleAddress('12'), '如何更换绑定手机号');
  });

  it('shows the server message of a refused page', async () => {
    const toast = jest.spyOn(BotPlugin, 'ajaxErrorToast').mockImplementation(() => undefined);
    getHelpList.mockResolvedValue({ status: 'error', errormsg: '用户不存在' });
    render(<HelpPage />);
    await waitFor(() => expect(toast).toHaveBeenCalledWith('用户不存在'));
  });
});
