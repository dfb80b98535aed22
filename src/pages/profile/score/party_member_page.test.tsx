/*
 * Renders the real party-member page against a scripted `getProfileScore` and checks which row is
 * open and how names and avatars are decoded. Each test hands its replies to `show`, which
 * installs the script, renders and waits for page 1. The returned array keeps filling with the
 * page numbers requested later. Fake timers and the stored user id are set up before each render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { defaultAvatarAddress } from '@/components/face_avatar';
import { ProjectApis, type ApiReply } from '@/utils/network/project_apis';
import { resetFeedback } from '@/utils/plugin/feedback_store';
import { Preferences } from '@/utils/session/preferences';

import { PartyMemberPage } from './party_member_page';

/**
 * Replies are consumed in call order whatever page is asked for, and a request beyond the script
 * rejects. The returned array is live, so a test can read it after further requests.
 */
function scriptSource(steps: ApiReply[]) {
  const pages: string[] = [];
  jest.spyOn(ProjectApis, 'getProfileScore').mockImplementation((params) => {
    pages.push(String(params.page));
    const step = steps.shift();
    return step ? Promise.resolve(step) : Promise.reject(new Error('no scripted reply'));
  });
  return pages;
}

/**
 * The digits make each value traceable: member 3 has the partial scores 31, 32 and 33 and the
 * total 30. The name holds a raw "+" and the face is percent-encoded, so both decoders are
 * exercised.
 */
const member = (n: number, face = `http%3A%2F%2Fh%2F${n}.png`) => ({
  sort: String(n),
  face,
  name: `T+${n}`,
  daily: `${n}1`,
  vanguard: `${n}2`,
  revese: `${n}3`,
  count: `${n}0`,
});
const page = (...numbers: number[]): ApiReply => ({
  status: 'ok',
  Items: numbers.map((n) => member(n)),
});

/** The indexes of the rows that show their partial scores. */
const openRows = () =>
  screen
    .queryAllByTestId(/^party_member\.item\.\d+\.parts$/)
    .map((node) => Number(String(node.props.testID).split('.')[2]));
const list = () => screen.getByTestId('party_member');

async function show(steps: ApiReply[]) {
  const pages = scriptSource(steps);
  render(<PartyMemberPage />);
  // The empty async `act` lets the first scripted reply settle and render before the test looks at
  // the screen.
  await act(async () => {});
  return pages;
}

beforeEach(() => {
  jest.useFakeTimers();
  resetFeedback();
  void Preferences.setString('userId', '1001');
});

afterEach(() => {
  // Pending timers run inside `act`, because they may update state, and before the real clock
  // returns.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PartyMemberPage', () => {
  it('opens row 0 at first, a tapped row instead, appends closed and reopens row 0 on refresh', async () => {
    const pages = await show([page(0, 1, 2, 3), page(4, 5), page(0, 1, 2, 3)]);
    expect(openRows()).toEqual([0]);
    expect(screen.getByText('日常行动积分')).toBeTruthy();
    // "01" is the daily score of member 0, so the open band belongs to the first row.
    expect(screen.getByText('01')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('party_member.item.3.main')));
    expect(openRows()).toEqual([3]);
    await act(async () => fireEvent.press(screen.getByTestId('party_member.item.3.main')));
    expect(openRows()).toEqual([3]);

    await act(async () => fireEvent(list(), 'endReached'));
    // Page 2 brings members 4 and 5, which continue the indexes after the four rows of page 1.
    expect(screen.getByTestId('party_member.item.5')).toBeTruthy();
    expect(openRows()).toEqual([3]);

    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(pages).toEqual(['1', '2', '1']);
    expect(openRows()).toEqual([0]);
  });

  it('decodes the name with "+" as a blank, and an empty face shows the default avatar', async () => {
    await show([{ status: 'ok', Items: [member(1), member(2, '')] }]);
    expect(screen.getByText('T 1')).toBeTruthy();
    expect(screen.getByTestId('party_member.item.0.face').props.source).toMatchObject([
      {
        uri: 'http://h/1.png',
      },
    ]);
    expect(screen.getByTestId('party_member.item.1.face').props.source).toMatchObject([
      {
        uri: defaultAvatarAddress(),
      },
    ]);
  });
});
