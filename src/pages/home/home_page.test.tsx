import { act, render, screen, within } from '@testing-library/react-native';

import { resetPushSetup } from '@/functions/push_setup';
import { ProjectApis } from '@/utils/network/project_apis';
import { eventBus, HomeNoticeEvent } from '@/utils/event_bus';
import { resetStandInPush, setStandInRegistrationId } from '@/utils/push/push_stand_in';
import { Preferences } from '@/utils/session/preferences';
import { UserController } from '@/utils/session/user_controller';

import { noticeTag } from './components/notice_entry';
import { HomePage } from './home_page';
import { resetPrivacyConsent } from './privacy_consent';

// Jest hoists this call above the imports, so the page's lazily loaded request module gets these
// two functions as well. Any other ProjectApis method would be undefined here.
jest.mock('@/utils/network/project_apis', () => ({
  ProjectApis: {
    getNoticeList: jest.fn(),
    signJpush: jest.fn(async () => ({ status: 'ok' })),
  },
}));

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const api = jest.mocked(ProjectApis);

/**
 * The content is percent-encoded as the page expects it: a "+" travels as %2B and a space as %20.
 */
const notice = (title: string, content: string) => ({
  nid: '1',
  title,
  content: encodeURIComponent(content),
  dt: '2026-12-18',
});

const okReply = { status: 'ok', Items: [notice('校园通知', '周五 消防演练+安全')] };

/**
 * The notices arrive through a dynamic import and several promises, so one tick is not enough. The
 * 20 ms wait sits inside act so that the resulting state updates are applied before the
 * assertions.
 */
async function renderHome() {
  render(<HomePage />);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

/**
 * Fires inside act and waits as renderHome does, since the event handler starts the same
 * asynchronous requests without returning their promises.
 */
async function fire(event: Parameters<typeof eventBus.fire>[0]) {
  await act(async () => {
    eventBus.fire(event);
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

beforeEach(() => {
  // Consent counts when either the store's flag or the stored "privacy" value is set, so both
  // Preferences and the consent store have to be reset.
  Preferences.resetForTests();
  resetPrivacyConsent();
  resetPushSetup();
  resetStandInPush();
  jest.clearAllMocks();
  // clearAllMocks drops the recorded calls but keeps the implementations, so a failing reply set
  // by an earlier case would otherwise carry over.
  api.getNoticeList.mockResolvedValue(okReply);
  // The registration's development log.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('home tab notices and push registration', () => {
  // Consent and a registration id are both present here, which leaves the user id as the one thing
  // that can hold the requests back.
  it.each([
    ['nobody is signed in', undefined],
    ['the stored id is "0"', '0'],
  ])('sends nothing while %s', async (_case, uid) => {
    if (uid !== undefined) await Preferences.setString('userId', uid);
    await Preferences.setBool('privacy', true);
    setStandInRegistrationId('1a0018970a');
    await renderHome();
    expect(api.getNoticeList).not.toHaveBeenCalled();
    expect(api.signJpush).not.toHaveBeenCalled();
    expect(screen.getByText('系统公告')).toBeOnTheScreen();
    expect(screen.queryByTestId('home.notice.0')).toBeNull();
  });

  it.each([
    [
      'a registration id after consent',
      '1a0018970a',
      true,
      [{ uid: '1001', laserId: '1a0018970a' }],
    ],
    ['an empty registration id', '', true, undefined],
    ['no consent yet', '1a0018970a', false, undefined],
  ])('signed in with %s', async (_case, laserId, consented, sent) => {
    await Preferences.setString('userId', '1001');
    if (consented) await Preferences.setBool('privacy', true);
    setStandInRegistrationId(laserId);
    await renderHome();
    expect(api.getNoticeList).toHaveBeenCalledWith({ uid: '1001', type: '0', page: '1' });
    const entry = screen.getByTestId('home.notice.0');
    expect(within(entry).getByText('校园')).toBeOnTheScreen();
    expect(within(entry).getByText('周五 消防演练 安全')).toBeOnTheScreen();
    // Without a call, calls[0] is undefined and equals the undefined of the last two rows, so one
    // assertion covers both sent and not sent.
    expect(api.signJpush.mock.calls[0]).toEqual(sent);
  });

  it('loads the notices and the registration after a login, without a restart', async () => {
    await Preferences.setBool('privacy', true);
    setStandInRegistrationId('1a0018970a');
    await renderHome();
    await Preferences.setString('userId', '1001');
    // The first render found no user id and sent nothing. The event makes the mounted page read
    // the id again.
    await fire(HomeNoticeEvent());
    expect(screen.getByTestId('home.notice.0')).toBeOnTheScreen();
    expect(api.signJpush).toHaveBeenCalledWith({ uid: '1001', laserId: '1a0018970a' });
  });

  it.each([
    [
      'a refused reply',
      () => api.getNoticeList.mockResolvedValue({ status: 'error', errormsg: 'x' }),
    ],
    ['a failed request', () => api.getNoticeList.mockRejectedValue(new Error('offline'))],
  ])('keeps the notices shown after %s', async (_case, fail) => {
    await Preferences.setString('userId', '1001');
    await renderHome();
    // The failure is set only after a first successful load, so there is a notice to keep. The
    // count of two below proves that the second request really went out.
    fail();
    await fire(HomeNoticeEvent());
    expect(api.getNoticeList).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('home.notice.0')).toBeOnTheScreen();
  });

  it('clears the notices when the teacher signs out', async () => {
    await Preferences.setString('userId', '1001');
    await renderHome();
    expect(screen.getByTestId('home.notice.0')).toBeOnTheScreen();
    // The id is removed before clearUserInfo because the page's subscriber empties the list only
    // if userId is already undefined when it runs.
    await act(async () => {
      await Preferences.remove('userId');
      UserController.clearUserInfo();
    });
    expect(screen.queryByTestId('home.notice.0')).toBeNull();
  });
});

describe('noticeTag', () => {
  // Every "通知" is taken out, so "通知通知" leaves an empty tag, while a title without the word stays
  // whole.
  it.each([
    ['班级通知', '班级'],
    ['校园通知', '校园'],
    ['通知通知', ''],
    ['教研活动安排', '教研活动安排'],
    [undefined, ''],
  ])('%s -> "%s"', (title, tag) => {
    expect(noticeTag(title)).toBe(tag);
  });
});
