/*
 * Renders the homework list with its real hook and cards against scripted server pages, with only
 * navigation and the API calls replaced. Each test scripts the pages in the order they will be
 * asked for, and the recorded page numbers then tell whether an action reloaded the list. Dialogs
 * and toasts are read from the feedback store, because the page is rendered alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openRoute } from '@/config/route/navigation';
import { RequestError } from '@/utils/network/errors';
import { ProjectApis, type ApiReply } from '@/utils/network/project_apis';
import { resetFeedback, useFeedbackStore } from '@/utils/plugin/feedback_store';
import { Preferences } from '@/utils/session/preferences';

import { HomeworkPage } from './homework_page';

// By default the opened route resolves to undefined, which the list takes as coming back without a
// result.
jest.mock('@/config/route/navigation', () => ({ openRoute: jest.fn(() => Promise.resolve()) }));
const mockedOpenRoute = jest.mocked(openRoute);

const DOMAIN = encodeURIComponent('http://school.test/');
/**
 * Encodes twice: each path by itself, then the joined list. The blank in "Images/p 3.png" becomes
 * "%20" and then "%2520", while the separating comma becomes "%2C", so one decoding gives back the
 * separators and a second one the paths.
 */
const imgurl = (...paths: string[]) => encodeURIComponent(paths.map(encodeURIComponent).join(','));

/**
 * `extra` is spread last and so overrides a default. There is no `imgurl` among the defaults, so
 * `homework('3')` stands for a row where the field is absent.
 */
const homework = (hid: string, extra: Record<string, string> = {}) => ({
  hid,
  content: encodeURIComponent(`作业${hid}`),
  dt: '2024-05-06',
  week: '星期一',
  domainName: DOMAIN,
  classname: '三年级二班',
  name: encodeURIComponent('林+晓雯'),
  face: encodeURIComponent('http://school.test/Images/a+b.png'),
  ...extra,
});
const page = (...items: object[]): ApiReply => ({ status: 'ok', Items: items });

/**
 * The returned array is the live record: requests made after `show()` still appear in it. Once the
 * steps run out, an empty "ok" page is the answer.
 */
function scriptList(steps: ApiReply[]) {
  const asked: string[] = [];
  jest.spyOn(ProjectApis, 'getHomeWorkList').mockImplementation((params) => {
    asked.push(String(params.page));
    return Promise.resolve(steps.shift() ?? page());
  });
  return asked;
}

const state = () => useFeedbackStore.getState();
/**
 * The digits in the pattern keep out the card heading "家庭作业" and the button "布置作业", so only the
 * homework texts are left, in row order.
 */
const rowTexts = () => screen.queryAllByText(/^作业\d+$/).map((node) => node.props.children);

async function show(steps: ApiReply[]) {
  const asked = scriptList(steps);
  render(<HomeworkPage />);
  await act(async () => {});
  await act(async () => {});
  return asked;
}

/**
 * Answers the confirmation through the store by calling its `onConfirm` with the dialog's own
 * handle. The check of `kind` stops the test when no such dialog is open and also narrows the type
 * for `options`.
 */
async function confirmDialog() {
  const dialog = state().dialogs[0];
  if (dialog?.kind !== 'normal') throw new Error('no confirmation open');
  expect(dialog.options.text).toBe('您确定要删除当前作业信息吗？');
  await act(async () => dialog.options.onConfirm?.(dialog.handle));
}

beforeEach(async () => {
  jest.useFakeTimers();
  resetFeedback();
  jest.clearAllMocks();
  await Preferences.setString('userId', '1001');
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the homework list', () => {
  it('shows the decoded texts, and an image grid only for a row with photos', async () => {
    await show([
      page(
        homework('1', { imgurl: imgurl('Images/p1.png', 'Images/p2.png', 'Images/p 3.png') }),
        homework('2', { imgurl: '' }),
        homework('3'),
      ),
    ]);
    expect(rowTexts()).toEqual(['作业1', '作业2', '作业3']);
    expect(screen.getAllByText('2024-05-06 | 星期一')).toHaveLength(3);
    // The name keeps its "+" (percent-decoding only).
    expect(screen.getAllByText('林+晓雯')).toHaveLength(3);
    expect(screen.queryAllByTestId(/^homework_list\.item\.0\.image\.\d$/)).toHaveLength(3);
    // An empty `imgurl` (row 1) and an absent one (row 2) both have to leave the grid out.
    expect(screen.queryByTestId('homework_list.item.1.image')).toBeNull();
    expect(screen.queryByTestId('homework_list.item.2.image')).toBeNull();

    // The third photo gives idx "2", and the preview gets the full list, decoded and with the
    // domain put in front.
    fireEvent.press(screen.getByTestId('homework_list.item.0.image.2'));
    expect(mockedOpenRoute).toHaveBeenCalledWith('/imagespreview', { idx: '2', type: 'network' }, [
      'http://school.test/Images/p1.png',
      'http://school.test/Images/p2.png',
      'http://school.test/Images/p 3.png',
    ]);
  });

  it('shows blanks for the "+" of the content and keeps an encoded plus', async () => {
    // "%2B" and "%3D" decode to "+" and "=", the bare "+" to a blank, and the last three bytes to
    // "读".
    await show([page(homework('1', { content: '1%2B1%3D2+%E8%AF%BB' }))]);
    expect(screen.getByText('1+1=2 读')).toBeTruthy();
  });

  it('deletes a row with {"uid", "hid"} and reloads page 1 without it', async () => {
    // The second page is the server's answer to the reload after the delete; the row disappears
    // because that page lacks it.
    const asked = await show([page(homework('1'), homework('2')), page(homework('2'))]);
    const remove = jest
      .spyOn(ProjectApis, 'deleteHomeWorkItem')
      .mockResolvedValue({ status: 'ok' });
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: '删除' })[0]));
    await confirmDialog();
    expect(remove).toHaveBeenCalledWith({ uid: '1001', hid: '1' }, expect.anything());
    expect(state().toast?.text).toBe('删除成功');
    expect(asked).toEqual(['1', '1']);
    expect(rowTexts()).toEqual(['作业2']);
  });

  it.each([
    ['refused', () => Promise.resolve({ status: 'error', errormsg: '作业不存在' }), '作业不存在'],
    ['failed', () => Promise.reject(new RequestError('network', 'x')), '请求错误，请稍后再试...'],
    ['cancelled', () => Promise.reject(new RequestError('cancelled', 'x')), undefined],
  ])('a %s delete keeps the rows and closes the loading toast', async (_name, reply, toast) => {
    const asked = await show([page(homework('1'), homework('2'))]);
    jest.spyOn(ProjectApis, 'deleteHomeWorkItem').mockImplementation(reply);
    // Deletes the second row, so the unchanged rows show that nothing was removed locally. A
    // cancelled request expects no toast, since nobody is waiting for its outcome, and the single
    // "1" shows that no reload followed.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: '删除' })[1]));
    await confirmDialog();
    expect(state().toast?.text).toBe(toast);
    expect(state().loadings).toEqual([]);
    expect(rowTexts()).toEqual(['作业1', '作业2']);
    expect(asked).toEqual(['1']);
  });

  it.each([
    ['the assignment comes back with true: page 1 again', true, ['1', '1']],
    ['back without a result: nothing', undefined, ['1']],
  ])('%s', async (_name, result, pages) => {
    const asked = await show([page(homework('1')), page(homework('9'))]);
    // Applies to the next `openRoute` call only, so it is set just before the tap. With true the
    // scripted second page is fetched; with undefined it stays unused.
    mockedOpenRoute.mockResolvedValueOnce(result);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '布置作业' })));
    expect(mockedOpenRoute).toHaveBeenCalledWith('/homework/create');
    expect(asked).toEqual(pages);
  });
});
