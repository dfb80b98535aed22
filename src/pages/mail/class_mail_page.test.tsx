/*
 * Renders the class contact list against a mocked request, with the class id supplied by a mocked
 * route argument and the user id by Preferences. The cases cover a filled first page, an empty
 * one, and a refused or failed request, which must stay silent.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { ProjectApis } from '@/utils/network/project_apis';
import { BotPlugin } from '@/utils/plugin/bot_toast';
import { Preferences } from '@/utils/session/preferences';

import { ClassMailPage } from './class_mail_page';

jest.mock('@/utils/network/project_apis', () => ({
  ProjectApis: { getParentMilList: jest.fn() },
}));
// Stands in for the argument the page is opened with; it must come out as cid in the request.
jest.mock('@/config/route/navigation', () => ({ useRouteArgument: () => '11' }));

const getParentMilList = ProjectApis.getParentMilList as jest.Mock;
/**
 * This spy is made once for the whole file, so its calls are cleared before each test.
 */
const toast = jest.spyOn(BotPlugin, 'showToast').mockImplementation(() => undefined);

beforeEach(async () => {
  getParentMilList.mockReset();
  toast.mockClear();
  // The page sends this stored id as uid.
  await Preferences.setString('userId', '1001');
});

const parents = {
  status: 'ok',
  Items: [
    { uid: '5001', name: '%E7%8E%8B%E5%A6%88%E5%A6%88', face: '', telphone: '13700000001' },
    { uid: '5002', name: '%E6%9D%8E%E7%88%B8%E7%88%B8', face: '', telphone: '' },
  ],
};

describe('ClassMailPage', () => {
  it('asks for page 1 of the class given as the argument and lists its parents', async () => {
    getParentMilList.mockResolvedValue(parents);
    render(<ClassMailPage />);
    await waitFor(() => expect(screen.getByTestId('class_mail.item.1')).toBeTruthy());
    expect(getParentMilList.mock.calls[0][0]).toEqual({ uid: '1001', cid: '11', page: '1' });
    // toEqual does not look at key order, so it is checked here.
    expect(Object.keys(getParentMilList.mock.calls[0][0])).toEqual(['uid', 'cid', 'page']);
    // The reply holds the name percent-encoded; the screen must show it decoded.
    expect(screen.getByText('王妈妈')).toBeTruthy();
    expect(screen.getByText('13700000001')).toBeTruthy();
  });

  it('shows the empty view when page 1 has no parents', async () => {
    getParentMilList.mockResolvedValue({ status: 'ok', Items: [] });
    render(<ClassMailPage />);
    expect(await screen.findByText('当前班级无通讯录信息')).toBeTruthy();
  });

  it.each([
    [
      'a refusal',
      () => getParentMilList.mockResolvedValue({ status: 'error', errormsg: '无权限' }),
    ],
    ['a failed request', () => getParentMilList.mockRejectedValue(new Error('offline'))],
  ])('%s shows no message and no empty view', async (_case, arrange) => {
    arrange();
    const ajaxToast = jest.spyOn(BotPlugin, 'ajaxErrorToast');
    render(<ClassMailPage />);
    // This only shows that the request went out; its outcome has not been handled yet.
    await waitFor(() => expect(getParentMilList).toHaveBeenCalled());
    // Let the reply reach the screen before looking for what it did.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId('class_mail.list')).toBeTruthy();
    // The empty view is for a class known to have no parents, so a failure must not show it.
    expect(screen.queryByText('当前班级无通讯录信息')).toBeNull();
    expect(ajaxToast).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});
