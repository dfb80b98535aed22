/*
 * Runs the class motto screen with its real state against mocked requests, from loading through
 * editing to the delayed return after saving. Navigation is replaced by a spy, and toasts are read
 * straight from the feedback store instead of from the screen. Fake timers hold back the
 * two-second wait before going back, so a test can act in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ProjectApis, type ApiReply } from '@/utils/network/project_apis';
import { resetFeedback, useFeedbackStore } from '@/utils/plugin/feedback_store';
import { Preferences } from '@/utils/session/preferences';

import { WithAppBar } from '../../../../test/app_bar_host';
import { pictureCount, picturesWithoutText } from '../../../../test/pictures';

import { MottoPage } from './motto_page';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../../test/app_bar_host').navigationWithAppBar(),
);
/**
 * The "mock" prefix is required: Jest lifts the factory below above this line and allows outside
 * variables only with such names. It is read when `useGoBack` runs, by which time it is set.
 */
const mockGoBack = jest.fn();
jest.mock('@/config/route/navigation', () => ({
  useGoBack: () => mockGoBack,
  useIsTopScreen: () => true,
  useTopScreenCheck: () => () => true,
}));

/**
 * The plus in the motto is raw and shows as a space. The photo paths are one comma-separated text,
 * each joined to the decoded domain name.
 */
const MOTTO: ApiReply = {
  status: 'ok',
  motto: '%E5%8B%A4%E5%AD%A6+%E5%96%84%E6%80%9D',
  convention: encodeURIComponent('按时到校'),
  fiels: encodeURIComponent('Images/a.png,Images/b.png,Images/c.png'),
  domainName: encodeURIComponent('http://school.test/'),
};

const state = () => useFeedbackStore.getState();
const submit = () => act(async () => fireEvent.press(screen.getByRole('button', { name: '提交' })));

function showMotto() {
  render(
    <WithAppBar>
      <MottoPage />
    </WithAppBar>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  resetFeedback();
  mockGoBack.mockReset();
  // Stored before the render, since the save request is expected to carry this id.
  void Preferences.setString('userId', '1001');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('asks for the texts while loading, and "提交" before they come says what is missing', async () => {
  // Holds the reply back, so the screen stays in its loading state until the test calls `answer`.
  let answer: (reply: ApiReply) => void = () => undefined;
  jest.spyOn(ProjectApis, 'getMotto').mockImplementation(() => new Promise((r) => (answer = r)));
  const sent = jest.spyOn(ProjectApis, 'submitMotto');
  showMotto();
  expect(screen.getByTestId('loading')).toBeTruthy();
  // The app bar button already works while loading, but both texts are still empty, so the motto
  // is reported and nothing is sent.
  await submit();
  expect(state().toast?.text).toBe('请输入班级格言');
  expect(sent).not.toHaveBeenCalled();

  await act(async () => answer(MOTTO));
  expect(screen.getByLabelText('班级格言').props.value).toBe('勤学 善思');
  expect(screen.getByLabelText('班级公约').props.value).toBe('按时到校');
  // The first two of the three photos.
  expect(screen.getByTestId('motto.photo.1').props.source).toEqual([
    expect.objectContaining({ uri: 'http://school.test/Images/b.png' }),
  ]);
  expect(screen.queryByTestId('motto.photo.2')).toBeNull();
});

it('sends the texts as typed and goes back without a result 2 s after "修改成功"', async () => {
  jest.spyOn(ProjectApis, 'getMotto').mockResolvedValue(MOTTO);
  const sent = jest.spyOn(ProjectApis, 'submitMotto').mockResolvedValue({ status: 'ok' });
  showMotto();
  await act(async () => {});
  // A single space counts as filled in and is sent untrimmed.
  fireEvent.changeText(screen.getByLabelText('班级格言'), ' ');
  await submit();
  expect(sent).toHaveBeenCalledWith(
    { uid: '1001', convention: '按时到校', motto: ' ' },
    expect.anything(),
  );
  expect(state().toast?.text).toBe('修改成功');
  // A second press during the wait after a success must not save again.
  await submit();
  expect(sent).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(2000));
  // Checks for a call with no arguments at all, so the screen before gets no result.
  expect(mockGoBack).toHaveBeenCalledWith();
});

it('a refused load leaves the fields empty after its toast', async () => {
  jest
    .spyOn(ProjectApis, 'getMotto')
    .mockResolvedValue({ status: 'error', errormsg: '您当前不是班主任' });
  showMotto();
  await act(async () => {});
  expect(state().toast?.text).toBe('您当前不是班主任');
  // The field being found at all shows that a refused load also ends the loading state.
  expect(screen.getByLabelText('班级格言').props.value).toBe('');
  expect(screen.queryByTestId('motto.photo.0')).toBeNull();
});

it('gives every picture of the card a text alternative', async () => {
  jest.spyOn(ProjectApis, 'getMotto').mockResolvedValue(MOTTO);
  showMotto();
  await act(async () => {});
  // The avatar, three section icons and two class photos.
  expect(pictureCount()).toBe(6);
  expect(picturesWithoutText()).toEqual([]);
});
