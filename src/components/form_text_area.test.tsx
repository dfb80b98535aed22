/*
 * Renders two whole form pages, homework and welcome speech, and measures the style of the long
 * text field each one shows. The field is found by its label, measured empty, filled with twelve
 * lines and measured again. No real layout runs here, so the checks read the style props and not
 * pixels on a screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { UserModel } from '@/models/user_info';
import { CreateHomeworkPage } from '@/pages/homework/create_homework_page';
import { CreateWelComePage } from '@/pages/welcome/create_welcome_page';
import { Preferences } from '@/utils/session/preferences';
import { UserController } from '@/utils/session/user_controller';

// The forms put their "提交" into the navigator's header; there is none here.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../test/app_bar_host').navigationWithAppBar(),
);
jest.mock('@/config/route/navigation', () => ({
  useGoBack: () => jest.fn(),
  useIsTopScreen: () => true,
  useTopScreenCheck: () => () => true,
  openRoute: jest.fn(() => Promise.resolve()),
}));
// Dictation is not used here; its recording modules need a device.
jest.mock('@/utils/record/microphone_permission', () => ({
  hasMicrophonePermission: jest.fn(() => Promise.resolve(true)),
  requestMicrophonePermission: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('@/utils/record/voice_recorder', () => ({
  useVoiceRecorder: () => ({ start: () => Promise.resolve(true), stop: () => Promise.resolve() }),
}));

const TWELVE_LINES = Array.from({ length: 12 }, (_, at) => `第${at + 1}行`).join('\n');

/** What sets the box's size: a phone's multi-line field grows with its text unless it is fixed. */
function boxOf(label: string) {
  const style = StyleSheet.flatten(screen.getByLabelText(label).props.style);
  // The most specific padding wins and a missing one counts as 0; doubling it below assumes equal
  // padding at top and bottom.
  const padding = Number(style.paddingTop ?? style.paddingVertical ?? style.padding ?? 0);
  // With scale factors of 1, a height of 125, padding 10 and line height 21 give (125 - 20) / 21 =
  // 5 lines.
  return {
    lines: (Number(style.height) - 2 * padding) / Number(style.lineHeight),
    height: style.height,
    minHeight: style.minHeight,
    maxHeight: style.maxHeight,
    flexGrow: style.flexGrow,
  };
}

beforeEach(async () => {
  jest.useFakeTimers();
  await Preferences.setString('userId', '1001');
  UserController.updateUserInfo(
    UserModel.fromJson({ status: 'ok', classItems: [{ cid: '11', cname: '三年级二班' }] }),
  );
});

afterEach(() => {
  // Timers still pending must run while the fake clock is installed, and inside act because they
  // may set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the long text of a form', () => {
  it.each<[string, string, ComponentType]>([
    ['the homework assignment', '作业内容', CreateHomeworkPage],
    ['the welcome speech', '欢迎词内容', CreateWelComePage],
  ])(
    '%s: a box five lines high that keeps its height and scrolls a longer text within it',
    async (_form, label, Form) => {
      render(<Form />);
      // Lets promises started on mount settle, so their state updates land before the first
      // measurement.
      await act(async () => {});
      const empty = boxOf(label);
      expect(typeof empty.height).toBe('number');
      expect(empty.lines).toBeCloseTo(5);

      fireEvent.changeText(screen.getByLabelText(label), TWELVE_LINES);
      const field = screen.getByLabelText(label);
      // Shows that the form stored the text; without this, an ignored change would also leave the
      // box unchanged.
      expect(field.props.value).toBe(TWELVE_LINES);
      expect(boxOf(label)).toEqual(empty);
      // The lines past the fifth are reached by scrolling the field itself.
      expect(field.props.multiline).toBe(true);
      // An absent prop passes too, since a multiline field scrolls by default.
      expect(field.props.scrollEnabled).not.toBe(false);
    },
  );
});
