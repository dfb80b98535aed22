// Every form keeps all its text fields in the keyboard-aware scroll, so that on Android and iOS the
// focused field moves up above the keyboard, and a tap on the form outside a field or control
// closes the keyboard without taking a tap on a field.
import { act, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { UserModel } from '@/models/user_info';
import { ProjectApis } from '@/utils/network/project_apis';
import { resetFeedback } from '@/utils/plugin/feedback_store';
import { Preferences } from '@/utils/session/preferences';
import { UserController } from '@/utils/session/user_controller';

import { openInApp } from '../../test/route_harness';

import { KeyboardAwareScroll } from './keyboard_aware_scroll';

// The dictating forms' recorder and its permission have no native module here; nothing records.
jest.mock('@/utils/record/microphone_permission', () => ({}));
jest.mock('@/utils/record/voice_recorder', () => ({
  useVoiceRecorder: () => ({ start: jest.fn(), stop: jest.fn() }),
}));

/** Each form's route, opened as the app opens it, and a field it shows once it is ready. */
const FORMS: readonly (readonly [route: string, firstField: string])[] = [
  ['/login', '手机号'],
  ['/tel/check', '验证码'],
  ['/profile/edit', '姓名'],
  ['/sign/leave', '请假事由'],
  ['/repair', '联系电话'],
  ['/homework/create', '作业内容'],
  ['/norice/create', '通知内容'],
  ['/album/create', '相册名称'],
  ['/class/motto', '班级格言'],
  ['/student/edit', '学号'],
  ['/examination', '考试名称'],
  ['/welcom/create', '欢迎词内容'],
  ['/activity', '课程名称'],
];

const insideOf = (node: ReactTestInstance, containers: readonly ReactTestInstance[]) => {
  for (let up: ReactTestInstance | null = node; up; up = up.parent) {
    if (containers.includes(up)) return true;
  }
  return false;
};

beforeEach(async () => {
  jest.useFakeTimers();
  resetFeedback();
  await Preferences.setString('userId', '1001');
  UserController.updateUserInfo(
    UserModel.fromJson({
      telephone: '13800138000',
      ClassItems: [{ cid: '31', cname: '三年级二班' }],
    }),
  );
  // The opening requests of the leave, exam and motto forms: answered with nothing to show.
  jest.spyOn(ProjectApis, 'getCommonCode').mockResolvedValue({ status: 'ok' });
  jest.spyOn(ProjectApis, 'getMotto').mockResolvedValue({ status: 'ok' });
  // The motto form's development log of its reply.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it.each(FORMS)('%s keeps every text field in the keyboard-aware scroll', async (route, first) => {
  await openInApp(route);
  await screen.findByLabelText(first);
  const containers = screen.UNSAFE_getAllByType(KeyboardAwareScroll);
  const fields = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'TextInput');
  expect(fields.length).toBeGreaterThan(0);
  for (const field of fields) {
    expect({ field: field.props.accessibilityLabel, inside: insideOf(field, containers) }).toEqual({
      field: field.props.accessibilityLabel,
      inside: true,
    });
  }
  for (const container of containers) {
    expect(container.findByType(ScrollView).props.keyboardShouldPersistTaps).toBe('handled');
  }
});
