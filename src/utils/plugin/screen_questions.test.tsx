// Every question a screen asks, in the app's own stack: when the screen goes while its question is
// shown (the back, or a route that replaces it), the question goes with it and nothing is sent.
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  launchImageLibraryAsync,
  requestMediaLibraryPermissionsAsync,
  type ImagePickerAsset,
} from 'expo-image-picker';
import type { ReactTestInstance } from 'react-test-renderer';

import { REMOVE_PHOTO_QUESTION } from '@/components/photo_picker/use_photo_picker';
import { goBack, navigationRef, openRoute, topRouteName } from '@/config/route/navigation';
import { ClassTimeModel } from '@/models/class_times';
import { UserModel } from '@/models/user_info';
import { DELETE_PHOTO_QUESTION } from '@/pages/album/use_class_photos';
import { DELETE_STUDENT_QUESTION } from '@/pages/class/info/use_class_info';
import { scoreQuestion } from '@/pages/comment/use_comment_page';
import { DELETE_HOMEWORK_QUESTION } from '@/pages/homework/use_homework_list';
import { DELETE_NOTICE_QUESTION } from '@/pages/notice/use_notice_group';
import { LOG_OUT_QUESTION } from '@/pages/profile/edit/use_user_edit';
import { CHECKED_TEXT } from '@/pages/tel/use_check_tel';
import { DELETE_WELCOME_QUESTION } from '@/pages/welcome/use_welcome_list';
import { ProjectApis } from '@/utils/network/project_apis';
import { Preferences } from '@/utils/session/preferences';
import { UserController } from '@/utils/session/user_controller';

import { renderAppWithFeedback } from '../../../test/route_harness';

import { resetFeedback, useFeedbackStore } from './feedback_store';

// Bare mocks without replies; beforeEach gives them a granted permission and one picked photo
// before each test.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));
// The native runtimes of the shared-element hero and the recorder are not what is under test.
jest.mock('@/components/hero_view', () => ({
  // Renders the children with no wrapper, so queries still find what a hero contains.
  HeroView: ({ children }: { children: React.ReactNode }) => children,
}));
jest.mock('@/utils/record/microphone_permission', () => ({
  hasMicrophonePermission: jest.fn(() => Promise.resolve(true)),
  requestMicrophonePermission: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('@/utils/record/voice_recorder', () => ({
  // A recorder that starts and stops at once and records nothing.
  useVoiceRecorder: () => ({ start: () => Promise.resolve(true), stop: () => Promise.resolve() }),
}));

/**
 * The default reply of spy(), enough for operations whose answer carries no data.
 */
const OK = { status: 'ok' };
const page = (...items: object[]) => ({ status: 'ok', Items: items });
const asset = { uri: 'blob:http://localhost/a', fileName: 'a.jpg', width: 9, height: 9 };

/**
 * One row of the table. The test runs replies() before rendering, opens the route with its params,
 * calls ask(), compares the shown dialog with question, and calls sent() after the screen has
 * gone.
 */
type Asking = {
  route: string;
  params?: Record<string, string>;
  /** The replies the screen needs before it can ask. */
  replies: () => void;
  /** Brings the question up as a teacher would. */
  ask: () => Promise<void>;
  /**
   * Compared for equality with the text of the open dialog, so it has to match in full.
   */
  question: string;
  /** What answering "确定" would have done; none of it may have happened. */
  sent: () => unknown[];
};

// The handlers' promises are not awaited: a question stays open until it is answered.
const pressOn = (target: ReactTestInstance, event = 'press') =>
  act(async () => {
    // The async act callback lets pending promise callbacks run before it returns, so a dialog
    // that a handler opens after a resolved reply is already in the store for the next step.
    fireEvent(target, event);
  });
/**
 * Looks the button up at once and throws unless exactly one matches, so it suits a button already
 * on screen. pressFirst waits for the button to appear and accepts several with the same name.
 */
const press = (name: string) => pressOn(screen.getByRole('button', { name }));
const pressFirst = async (name: string) => {
  const [button] = await screen.findAllByRole('button', { name });
  await pressOn(button);
};
const longPress = async (testID: string) => pressOn(await screen.findByTestId(testID), 'longPress');
/**
 * Joins the recorded calls of the given operations, giving [] when none was called. Each operation
 * must have been spied in replies() first, since a real method has no mock.calls to read.
 */
const callsOf = (...operations: (keyof typeof ProjectApis)[]) =>
  operations.flatMap((operation): unknown[] => (ProjectApis[operation] as jest.Mock).mock.calls);
/**
 * Replaces the operation until restoreAllMocks in afterEach puts the real one back.
 */
const spy = (operation: keyof typeof ProjectApis, reply: unknown = OK) =>
  jest.spyOn(ProjectApis, operation).mockResolvedValue(reply as never);
/** A list of one page: its next page is empty. */
const spyList = (operation: keyof typeof ProjectApis, ...items: object[]) =>
  spy(operation, page()).mockResolvedValueOnce(page(...items) as never);

/** A photo picked into the form's photo section, then the long press on it. */
const pickThenRemove = (section: string) => async () => {
  // The order matters: photo.0 exists only once a photo has been picked.
  await pressFirst('选择图片');
  await longPress(`${section}.photo.0`);
};

const ASKING: [string, Asking][] = [
  [
    'a homework delete',
    {
      route: '/homework',
      replies: () => {
        spyList('getHomeWorkList', { hid: '7', content: '%E4%BD%9C%E4%B8%9A' });
        // The delete is spied although it must not run: sent() reads its calls, and a stray one
        // would be recorded here.
        spy('deleteHomeWorkItem');
      },
      ask: () => pressFirst('删除'),
      question: DELETE_HOMEWORK_QUESTION,
      sent: () => callsOf('deleteHomeWorkItem'),
    },
  ],
  [
    'a welcome speech delete',
    {
      route: '/welcom/list',
      replies: () => {
        spyList('getWelcomeList', { gid: '7', title: 'hello' });
        spy('deleteWelcomeList');
      },
      ask: () => pressFirst('删除'),
      question: DELETE_WELCOME_QUESTION,
      sent: () => callsOf('deleteWelcomeList'),
    },
  ],
  [
    'a notice delete',
    {
      route: '/norice/group',
      replies: () => {
        // The cuid equals the userId that beforeEach stores, so the notice carries the signed-in
        // user's id.
        spyList('getNoticeList', { nid: '7', title: 't', cuid: '1001' });
        spy('deleteNotice');
      },
      ask: async () => pressOn(await screen.findByTestId('notice_list.0.item.0.delete')),
      question: DELETE_NOTICE_QUESTION,
      sent: () => callsOf('deleteNotice'),
    },
  ],
  [
    'an album photo delete',
    {
      route: '/album/photos',
      params: { type: '1', id: '42' },
      replies: () => {
        spyList('photoList', { aid: 'p1', imgurl: 'http%3A%2F%2Fs%2Fp1.png' });
        spy('deletePhoto');
      },
      ask: () => longPress('album_photos.photo.0'),
      question: DELETE_PHOTO_QUESTION,
      sent: () => callsOf('deletePhoto'),
    },
  ],
  [
    'a student delete',
    {
      route: '/class/info',
      replies: () => {
        spyList('getStudentList', { sid: '1', name: '%E7%8E%8B' });
        spy('deleteStudent');
      },
      ask: async () => {
        // The row is found by the readable name, while the reply above carries it percent-encoded.
        const [row] = await screen.findAllByRole('button', { name: '王' });
        await pressOn(row, 'longPress');
      },
      question: DELETE_STUDENT_QUESTION,
      sent: () => callsOf('deleteStudent'),
    },
  ],
  [
    'a moral-education score',
    {
      route: '/comment',
      replies: () => {
        spy('getCommentType', {
          status: 'ok',
          Imtes: [{ hid: '301', name: '积极发言', num: '2' }],
        });
        // The expected question is built from this same encoded name, so change the two together.
        spyList('getCommentStudent', { sid: '5', name: '%E7%8E%8B', score: '10' });
        spy('submitComment');
      },
      ask: async () => pressOn(await screen.findByTestId('comment_list.0.item.0.type.0')),
      question: scoreQuestion('%E7%8E%8B'),
      sent: () => callsOf('submitComment'),
    },
  ],
  [
    'the log-out',
    {
      route: '/profile/edit',
      // Nothing to spy: this row detects a log-out by the stored userId, not by a server call.
      replies: () => undefined,
      ask: () => pressFirst('退出登录'),
      question: LOG_OUT_QUESTION,
      // Confirmed, it would forget the teacher.
      sent: () => (Preferences.getString('userId') === '1001' ? [] : ['signed out']),
    },
  ],
  [
    'the number change',
    {
      route: '/tel/check',
      // Only editInfo counts as sent; the other two are stubbed for the steps that ask() takes
      // before the question shows.
      replies: () => {
        spy('getCode');
        spy('checkCode');
        spy('editInfo');
      },
      ask: async () => {
        await pressFirst('获取验证码');
        // The code has to be typed before "确认" is pressed, and the field is looked up after the
        // first button has appeared.
        fireEvent.changeText(screen.getByLabelText('验证码'), '111111');
        await press('确认');
      },
      question: CHECKED_TEXT,
      sent: () => callsOf('editInfo'),
    },
  ],
  [
    'a photo removal of the homework form',
    {
      route: '/homework/create',
      // The question concerns a photo still in the form, so the call to watch for is the form's
      // own submit.
      replies: () => spy('submitHomework'),
      ask: pickThenRemove('photo_section'),
      question: REMOVE_PHOTO_QUESTION,
      sent: () => callsOf('submitHomework'),
    },
  ],
  [
    'a photo removal of the album form',
    {
      route: '/album/photos/add',
      params: { id: '88' },
      replies: () => spy('addPhotos'),
      ask: pickThenRemove('album_add'),
      question: DELETE_PHOTO_QUESTION,
      sent: () => callsOf('addPhotos'),
    },
  ],
  [
    'the dismissal',
    {
      route: '/classOver',
      replies: () => {
        // Unlike the other rows, this reply is an already parsed model. Its grade and className,
        // "三年级" and "二班", appear joined in the expected question.
        spy(
          'getClassTimes',
          ClassTimeModel.fromJson({
            status: 'ok',
            items: [{ id: '11', grade: '三年级', className: '二班', time: '16:30' }],
          }),
        );
        spy('submitClassTime');
      },
      ask: () => pressFirst('立即放学'),
      question: '你确定要对三年级二班进行放学操作吗?',
      sent: () => callsOf('submitClassTime'),
    },
  ],
];

/**
 * Two ways for a screen to go: popped off the stack, or swapped for another route in place. Every
 * question is tested with both.
 */
const LEAVINGS: [string, () => void][] = [
  ['goes back', () => goBack()],
  // A screen of built-in records: it asks the server nothing.
  ['is replaced', () => navigationRef.dispatch(StackActions.replace('/visitor/list'))],
];

/**
 * Reads the store, not the rendered tree. An upgrade dialog would appear as "upgrade", so an
 * unexpected one fails the comparison too.
 */
const shownQuestions = () =>
  useFeedbackStore
    .getState()
    .dialogs.map((dialog) => (dialog.kind === 'normal' ? dialog.options.text : dialog.kind));

beforeEach(() => {
  // Months count from 0, so this is 6 May 2024, 16:25 local time, five minutes before the 16:30
  // class time of the dismissal row.
  jest.useFakeTimers({ now: new Date(2024, 4, 6, 16, 25, 0) });
  // The store lives at module level, so a dialog left by one test would otherwise show in the
  // next.
  resetFeedback();
  Preferences.resetForTests();
  // Must follow the reset, which would wipe it. The log-out row reads this value back to tell
  // whether the user is still signed in.
  void Preferences.setString('userId', '1001');
  // The class here has the same id, "11", as the class time in the dismissal row.
  UserController.updateUserInfo(
    UserModel.fromJson({
      status: 'ok',
      cid: '11',
      telephone: '13800138000',
      classItems: [{ cid: '11', cname: '三年级二班' }],
    }),
  );
  jest.mocked(requestMediaLibraryPermissionsAsync).mockResolvedValue({ granted: true } as never);
  jest
    .mocked(launchImageLibraryAsync)
    .mockResolvedValue({ canceled: false, assets: [asset as ImagePickerAsset] });
});

afterEach(() => {
  // Runs the timers already waiting while they are still fake, inside act because they may update
  // state. Timers they schedule in turn are not run, so a repeating one cannot loop forever.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Eleven questions with two leavings each make 22 tests.
describe.each(ASKING)('%s', (_name, { route, params, replies, ask, question, sent }) => {
  it.each(LEAVINGS)('goes with its screen when the screen %s', async (_leaving, leave) => {
    // Replies come before rendering, so a screen that loads as it mounts finds them in place.
    replies();
    renderAppWithFeedback();
    await act(async () => void openRoute(route, params));
    await ask();
    // Proves that the question was up; otherwise the empty checks below would pass even if it had
    // never been asked.
    expect(shownQuestions()).toEqual([question]);

    // When the screen's signal aborts, the dialog closes itself through removeDialog; act lets
    // that and the resulting render finish.
    await act(async () => leave());
    // Makes sure the screen really left, so the checks below are about a screen that is gone.
    expect(topRouteName()).not.toBe(route);
    expect(shownQuestions()).toEqual([]);
    expect(screen.queryByText(question)).toBeNull();
    // A question closed this way counts as cancelled: confirm() resolves false, and nothing may be
    // sent on that answer.
    expect(sent()).toEqual([]);
  });
});
