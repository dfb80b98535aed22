/*
 * Drives the new-activity form through its labels, the time picker and the submit action, under a
 * clock fixed at OPENED so that the wheels and the written times are predictable. The app bar hook
 * is mocked to hand its onPress to the test, since no navigator is rendered here.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
} from '@testing-library/react-native';

import { ProjectApis } from '@/utils/network/project_apis';

import { ActivityPage } from './activity_page';

// The app bar's "提交" is drawn by the navigator; the test keeps the action it was given.
const mockBar: { onPress?: () => unknown } = {};
jest.mock('@/components/app_bar_action', () => ({
  useAppBarAction: (action: { onPress: () => unknown }) => {
    mockBar.onPress = action.onPress;
  },
}));

/**
 * Months count from 0, so 5 is June: 30 June 2021, 09:05:42. The odd 42 seconds are there to show
 * that they are not kept.
 */
const OPENED = new Date(2021, 5, 30, 9, 5, 42);

async function show(): Promise<void> {
  render(<ActivityPage />);
  await act(async () => {});
}

beforeEach(() => {
  // The clock must be set before the form opens the picker, because the wheels start from the
  // current time.
  jest.useFakeTimers({ now: OPENED });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ActivityPage', () => {
  it('keeps what is typed, under labels read without their spacing', async () => {
    await show();
    // Found by the label with its blanks removed, such as "学校" for the spaced-out "学       校".
    for (const label of ['课程名称', '学校', '班级', '任课老师']) {
      fireEvent.changeText(screen.getByLabelText(label), `${label}内容`);
    }
    expect(screen.getByDisplayValue('学校内容')).toBeTruthy();
    // The visible labels keep their blanks.
    const asWritten = {
      includeHiddenElements: true,
      normalizer: getDefaultNormalizer({ collapseWhitespace: false }),
    };
    // By default the query skips hidden elements and collapses runs of blanks. This label is
    // aria-hidden because its input speaks it, so both defaults have to be turned off to find it
    // as written.
    expect(screen.getByText('学       校', asWritten)).toBeTruthy();
    expect(screen.getByText('时       间', asWritten)).toBeTruthy();
    expect(screen.getByLabelText('时间')).toBeTruthy();
  });

  it('writes the start picked from now, with the seconds 00, into the start field only', async () => {
    await show();
    fireEvent.press(screen.getByRole('button', { name: '开始时间' }));
    // The wheels write hours and minutes without a leading zero, and start now.
    expect(screen.getByTestId('date_time_picker.wheel.hour').props['aria-valuetext']).toBe('9时');
    expect(screen.getByTestId('date_time_picker.wheel.minute').props['aria-valuetext']).toBe('5分');
    // Hours before the current one are not offered for today, as the range begins at now.
    expect(screen.queryByText('8时')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    // Confirming without turning a wheel takes its start, 09:05, padded to two digits and with 42
    // seconds written as 00.
    expect(screen.getByTestId('activity.start.text')).toHaveTextContent('2021/06/30 09:05:00');
    // The other field still shows its hint, so the pick went to the field that was pressed.
    expect(screen.getByTestId('activity.end.text')).toHaveTextContent('结束时间');
  });

  it('leaves a field unchanged when the picker is cancelled', async () => {
    await show();
    fireEvent.press(screen.getByRole('button', { name: '结束时间' }));
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(screen.getByTestId('activity.end.text')).toHaveTextContent('结束时间');
    expect(screen.queryByTestId('date_time_picker')).toBeNull();
  });

  it('sends nothing on 提交', async () => {
    const posted = jest.spyOn(ProjectApis, 'getActivityList');
    await show();
    // Calls the handler the form last gave to the mocked app bar.
    act(() => void mockBar.onPress?.());
    expect(posted).not.toHaveBeenCalled();
    expect(screen.getByTestId('activity.start.text')).toHaveTextContent('开始时间');
  });
});
