/*
 * Mounts the evaluation page over a scripted ProjectApis.schoolEvaluation and checks which
 * requests go out and what the cards show. A test scripts its replies before it renders, as the
 * page asks for page 1 on mounting, and then flushes the pending promises with an empty async act.
 * Firing endReached on the list stands for scrolling to the end and brings the next page. The user
 * id in the requests comes from Preferences, set before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ProjectApis, type ApiReply } from '@/utils/network/project_apis';
import { Preferences } from '@/utils/session/preferences';

import { EvalutationPage } from './evalutation_page';

const record = (classRoom: string, sort = '9', face = '') => ({
  sort,
  face,
  classRoom: encodeURIComponent(classRoom),
  number: '90.5',
});
const page = (...items: object[]): ApiReply => ({ status: 'ok', Items: items });

function script(replies: ApiReply[]) {
  const asked: object[] = [];
  jest.spyOn(ProjectApis, 'schoolEvaluation').mockImplementation((params) => {
    // Keeps a copy, so that a params object changed after the call could not alter what the test
    // compares.
    asked.push({ ...params });
    // When the script runs out, an ok page without items is the answer, so an unexpected extra
    // request still resolves and shows up in asked.
    return Promise.resolve(replies.shift() ?? page());
  });
  return asked;
}

const card = (index: number) => within(screen.getByTestId(`evaluation_list.item.${index}`));
const list = () => screen.getByTestId('evaluation_list');

beforeEach(() => {
  void Preferences.setString('userId', '1001');
});

afterEach(() => jest.restoreAllMocks());

it('numbers the cards by position across pages, with medals on the first three', async () => {
  const asked = script([
    page(record('一班', '3'), record('二班', '1'), record('三班')),
    page(record('四班', '1'), record('五班')),
  ]);
  render(<EvalutationPage />);
  await act(async () => {});
  await act(async () => fireEvent(list(), 'endReached'));

  expect(asked).toEqual([
    { uid: '1001', page: '1' },
    { uid: '1001', page: '2' },
  ]);
  // The server's "sort" plays no part: places follow the loaded list.
  [1, 2, 3].forEach((place, index) => {
    expect(card(index).getByTestId(`medal.medal_${place}`)).toBeTruthy();
    expect(card(index).getByText(String(place))).toBeTruthy();
  });
  // The first record after the three of page 1 is place 4, in plain digits.
  expect(card(3).getByText('四班')).toBeTruthy();
  // toBe asks for the number 4 (index 3 + 1), so the string "4" would fail.
  expect(card(3).getByTestId('evaluation.place').props.children).toBe(4);
  expect(card(3).queryByTestId(/^medal\./)).toBeNull();
  expect(card(4).getByTestId('evaluation.place').props.children).toBe(5);
});

it('decodes the avatar address and the class name without turning "+" into a blank', async () => {
  script([page(record('一班+二组', '1', 'http%3A%2F%2Fschool.test%2Fa.png'), record('二班'))]);
  render(<EvalutationPage />);
  await act(async () => {});
  expect(card(0).getByText('一班+二组')).toBeTruthy();
  expect(card(0).getByTestId('evaluation_list.item.0.face').props.source).toEqual([
    expect.objectContaining({ uri: 'http://school.test/a.png' }),
  ]);
  // The second record was built without a face and must get the default picture; only the end of
  // its uri is compared.
  expect(card(1).getByTestId('evaluation_list.item.1.face').props.source).toEqual([
    expect.objectContaining({ uri: expect.stringMatching(/Images\/normal_face\.png$/) }),
  ]);
});
