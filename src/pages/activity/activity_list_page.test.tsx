/*
 * Renders the two activity list screens against scripted replies and checks both the exact
 * requests and the text shown. The script helper replaces one API method and hands back the
 * recorded parameters, while the mocked navigation supplies the route's id and catches what is
 * opened. The stored userId 1001 is what each recorded request must carry as its uid.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { openRoute } from '@/config/route/navigation';
import { ProjectApis, type ApiReply } from '@/utils/network/project_apis';
import { resetFeedback } from '@/utils/plugin/feedback_store';
import { Preferences } from '@/utils/session/preferences';

import { ActivityListPage } from './activity_list_page';
import { ActivityStudentListPage } from './activity_student_list_page';

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer only to outer variables named that way. It is read when the screen renders, so a test sets
 * it before calling show.
 */
let mockParams: Record<string, string> = {};
jest.mock('@/config/route/navigation', () => ({
  openRoute: jest.fn(() => Promise.resolve(undefined)),
  useRouteParams: () => mockParams,
}));

type Name = 'getActivityList' | 'getActivityStudentList';

/** Answers each request of `name` with the next page and records its parameters in order. */
function script(name: Name, replies: ApiReply[]) {
  // Parameters are kept as entries, not as an object, because toEqual ignores key order in objects
  // but not in arrays.
  const asked: [string, unknown][][] = [];
  (jest.spyOn(ProjectApis, name) as jest.SpyInstance).mockImplementation((params: object) => {
    asked.push(Object.entries(params));
    // Once the scripted pages are used up, further requests get an empty "ok" page instead of
    // failing.
    return Promise.resolve(replies.shift() ?? { status: 'ok', Items: [] });
  });
  return asked;
}

const page = (...items: object[]): ApiReply => ({ status: 'ok', Items: items });

async function show(element: React.ReactElement) {
  render(element);
  // Lets the promise of the first page settle and the list render before anything is asserted.
  await act(async () => {});
}

beforeEach(() => {
  jest.useFakeTimers();
  resetFeedback();
  mockParams = {};
  void Preferences.setString('userId', '1001');
});

afterEach(() => {
  // Leftover timers have to run while the clock is still fake, and inside act because they may
  // update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ActivityListPage', () => {
  it('decodes only the title and opens the students of the activity', async () => {
    const asked = script('getActivityList', [
      page({
        aid: '12',
        title: '%E8%B6%B3%E7%90%83+%E7%A4%BE',
        week: '周三',
        time: '16:00-17:00',
        classname: '%E6%93%8D%E5%9C%BA',
        createName: '%E5%BC%A0',
        techname: '李老师',
      }),
    ]);
    await show(<ActivityListPage />);
    expect(asked).toEqual([
      [
        ['uid', '1001'],
        ['page', '1'],
      ],
    ]);
    const card = within(screen.getByTestId('activity_list.item.0'));
    expect(card.getByText('足球 社')).toBeTruthy();
    expect(card.getByText('[周三] 16:00-17:00')).toBeTruthy();
    expect(card.getByText('周三')).toBeTruthy();
    // The class stays percent-encoded on the card, although the title sent in the same form is
    // decoded.
    expect(card.getByText('%E6%93%8D%E5%9C%BA')).toBeTruthy();
    // The tag and the "added by" line both name createName, as sent.
    expect(card.getByText('添加人：%E5%BC%A0')).toBeTruthy();
    expect(card.getByText('%E5%BC%A0')).toBeTruthy();
    // The teacher's techname is not shown anywhere on the card.
    expect(card.queryByText('李老师')).toBeNull();

    fireEvent.press(card.getByRole('button', { name: '学生列表' }));
    expect(openRoute).toHaveBeenCalledWith('/activity/student', { id: '12' });
  });
});

describe('ActivityStudentListPage', () => {
  it('asks for the route activity page by page, decoding names, the default avatar for no face', async () => {
    mockParams = { id: '7' };
    const asked = script('getActivityStudentList', [
      page(
        { id: '1', name: '%E7%8E%8B+%E5%AD%90%E6%B6%B5', face: '' },
        { id: '2', name: 'Li', face: encodeURIComponent('http://x.test/a b.png') },
        { id: '3', name: 'Wu' },
      ),
    ]);
    await show(<ActivityStudentListPage />);
    expect(asked[0]).toEqual([
      ['uid', '1001'],
      ['aid', '7'],
      ['page', '1'],
    ]);
    expect(screen.getByText('王 子涵')).toBeTruthy();
    // The source prop may be one object or an array of them; wrapping it and flattening one level
    // gives the first uri in both cases.
    const faceOf = (index: number) =>
      [screen.getByTestId(`activity_students.item.${index}.face`).props.source].flat()[0].uri;
    const fallback = `${settings.serverAddress}Images/normal_face.png`;
    // The empty face of row 0 and the absent face of row 2 end in the same fallback, while the
    // encoded address of row 1 is decoded, blank included.
    expect([0, 1, 2].map(faceOf)).toEqual([fallback, 'http://x.test/a b.png', fallback]);
    // Reaching the end asks for page 2 with the same uid and aid; the script holds one page, so
    // the reply is empty.
    await act(async () => fireEvent(screen.getByTestId('activity_students'), 'endReached'));
    expect(asked[1]).toEqual([
      ['uid', '1001'],
      ['aid', '7'],
      ['page', '2'],
    ]);
  });

  // An absent id and an empty one are both falsy, so the hook treats them alike and holds back the
  // first refresh.
  it.each([
    ['without an id', {}],
    ['with an empty id', { id: '' }],
  ])('sends nothing and stays blank %s', async (_case, params) => {
    mockParams = params;
    const asked = script('getActivityStudentList', []);
    await show(<ActivityStudentListPage />);
    expect(asked).toEqual([]);
    expect(screen.getByTestId('activity_students.blank')).toBeTruthy();
  });
});
