/*
 * Tests the licence plate page with a mocked request and fake timers: how names and plates are
 * shown, and which entries carry the dotted line as pages are appended.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ProjectApis, type ApiReply } from '@/utils/network/project_apis';
import { resetFeedback } from '@/utils/plugin/feedback_store';
import { Preferences } from '@/utils/session/preferences';

import { CarNumberPage } from './car_number_page';
import { carNumberTexts } from './components/car_number_entry';

/**
 * "%1" is no valid percent escape, so the plate shows unchanged only if it is not altered on the
 * way.
 */
const plate = (n: number) => ({ cid: String(n), dt: `d${n}`, carno: `浙A%${n}`, name: 'A+B' });
const page = (...numbers: number[]): ApiReply => ({ status: 'ok', Items: numbers.map(plate) });
/**
 * Reads the entry index from the test id: "car_number.item.0.line" gives 0.
 */
const lines = () =>
  screen
    .queryAllByTestId(/^car_number\.item\.\d+\.line$/)
    .map((node) => Number(String(node.props.testID).split('.')[2]));

beforeEach(() => {
  jest.useFakeTimers();
  resetFeedback();
  void Preferences.setString('userId', '1001');
});

afterEach(() => {
  // Pending timers are run before the real clock returns, inside act because they may update
  // state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it.each([
  ['names decoded without the plus step', { name: '%E9%99%88+%E9%9D%99' }, '姓名：陈+静'],
  ['a name that cannot be decoded, as sent', { name: '%E9%99' }, '姓名：%E9%99'],
  ['no name, nothing after the label', {}, '姓名：'],
])('an entry shows %s', (_case, item, name) => {
  expect(carNumberTexts(item).name).toBe(name);
});

it('shows the plate as sent, and the dotted line on every entry but the current last', async () => {
  const steps = [page(1), page(2, 3)];
  // Each request takes the next page; once both are used, replies are empty.
  jest
    .spyOn(ProjectApis, 'getCarNumber')
    .mockImplementation(() => Promise.resolve(steps.shift() ?? page()));
  render(<CarNumberPage />);
  await act(async () => {});
  expect(screen.getByText('浙A%1')).toBeTruthy();
  expect(screen.getByText('车牌')).toBeTruthy();
  expect(lines()).toEqual([]);

  await act(async () => fireEvent(screen.getByTestId('car_number'), 'endReached'));
  // With three entries, 0 gains its line and 2 is now the last.
  expect(lines()).toEqual([0, 1]);
  expect(screen.getAllByText('姓名：A+B')).toHaveLength(3);
});
