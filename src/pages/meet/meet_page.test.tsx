/*
 * Renders the meetings screen over one scripted page of three meetings and checks the header, the
 * rows and what happens on return from a detail. Navigation is mocked, so the detail never opens:
 * openRoute simply resolves with the value the detail would have handed back. The teacher has to
 * be stored before the render, which show takes care of. Rows are judged by their accessibility
 * label, as this is where the signed state appears as text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { openRoute } from '@/config/route/navigation';
import { UserModel } from '@/models/user_info';
import { ProjectApis, type ApiReply } from '@/utils/network/project_apis';
import { resetFeedback } from '@/utils/plugin/feedback_store';
import { Preferences } from '@/utils/session/preferences';
import { UserController } from '@/utils/session/user_controller';

import { MeetPage } from './meet_page';

// openRoute is created inside the factory because Jest runs it ahead of this module's own
// constants. The line below only gives the same mock its type.
jest.mock('@/config/route/navigation', () => ({
  openRoute: jest.fn(),
  useGoBack: () => jest.fn(),
}));
const mockedOpenRoute = jest.mocked(openRoute);

/**
 * The title is encoded as the row expects it. All meetings share one dt, which is why the first
 * test finds the day and the time three times each.
 */
const meeting = (mid: string, title: string, signIn = '0') => ({
  mid,
  dt: '2024-03-05 14:30:00',
  title: encodeURIComponent(title),
  type: '%E4%BE%8B%E4%BC%9A',
  address: '301',
  signIn,
});
/**
 * Two rows share the id 7 with another meeting between them. Marking by id must therefore change
 * the first and third row and leave the second.
 */
const PAGE: ApiReply = {
  status: 'ok',
  Items: [meeting('7', '教研会'), meeting('8', '例会'), meeting('7', '教研会续')],
};

/** Whether each row is drawn signed, in order. */
const signedRows = () =>
  screen
    .queryAllByTestId(/^meet_list\.item\.\d+$/)
    .map((row) => String(row.props.accessibilityLabel).endsWith('，已签到'));

/**
 * SafeAreaProvider gets its metrics up front, because without them it waits for a native
 * measurement that never comes in a test and renders no children. The spy is returned so that a
 * test can count the requests.
 */
async function show(user: Parameters<typeof UserModel.fromJson>[0]) {
  UserController.updateUserInfo(UserModel.fromJson(user));
  const list = jest.spyOn(ProjectApis, 'getMeetList').mockResolvedValue(PAGE);
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 667 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <MeetPage />
    </SafeAreaProvider>,
  );
  await act(async () => {});
  return list;
}

/** Taps a row; the detail closes with `result` (undefined: the back button). */
async function returnFromDetail(row: number, result: unknown) {
  // Queued before the press, since the press is what calls openRoute.
  mockedOpenRoute.mockResolvedValueOnce(result);
  await act(async () => fireEvent.press(screen.getByTestId(`meet_list.item.${row}`)));
}

beforeEach(() => {
  jest.useFakeTimers();
  resetFeedback();
  // Also drops a result that was queued but not used, so it cannot leak into the next test.
  mockedOpenRoute.mockReset();
  void Preferences.setString('userId', '1001');
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MeetPage', () => {
  it('shows the teacher as opened, with 班主任 for a head teacher, and asks page 1', async () => {
    const list = await show({ name: encodeURIComponent('林晓雯'), cid: '11', classname: '' });
    expect(screen.getByTestId('meet.name')).toHaveTextContent('林晓雯');
    expect(screen.getByText('班主任')).toBeOnTheScreen();
    expect(screen.getByText('老师，您好！')).toBeOnTheScreen();
    expect(list.mock.calls.map(([params]) => params)).toEqual([{ uid: '1001', page: '1' }]);
    expect(screen.getAllByText('2024-03-05')).toHaveLength(3);
    expect(screen.getAllByText('14:30')).toHaveLength(3);
  });

  it.each([
    ['"0"', '0'],
    ['none', undefined],
  ])('has no 班主任 for a class id of %s', async (_name, cid) => {
    await show({ name: 'x', cid });
    expect(screen.queryByText('班主任')).toBeNull();
  });

  it('opens the detail with the row mid and marks every row of the id handed back', async () => {
    const list = await show({ name: 'x' });
    await returnFromDetail(0, '7');
    expect(mockedOpenRoute).toHaveBeenCalledWith('/meet/info', { id: '7' });
    // The detail hands back "7", which rows 0 and 2 carry, so these turn signed and row 1 with id
    // 8 stays as it was.
    expect(signedRows()).toEqual([true, false, true]);
    // Nothing is asked again.
    expect(list).toHaveBeenCalledTimes(1);
  });

  // "99" matches no row, and undefined is what a plain back gives. In both cases the list must
  // stay unsigned, even though a detail was opened.
  it.each([
    ['an unknown id', '99'],
    ['a back without a result', undefined],
  ])('changes nothing for %s', async (_name, result) => {
    await show({ name: 'x' });
    await returnFromDetail(1, result);
    expect(signedRows()).toEqual([false, false, false]);
  });
});
