/*
 * Opens the picker over a one-week range and checks what its wheels offer, what they announce and
 * what the title bar buttons report. The wheels are not spun here: starting moments are set
 * through `value`, and results are read from the confirm callback or from each wheel's
 * aria-valuetext.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimePicker } from './date_time_picker';
import { plainWheelLabel } from './wheel_columns';

/**
 * The range crosses a year's end (month 11 is December, month 0 January), so both years are on
 * offer. The 42 seconds are there to show that confirmed moments drop them.
 */
const MIN = new Date(2024, 11, 28, 10, 30, 42);
const MAX = new Date(2025, 0, 4, 10, 30, 42);

/**
 * Hands back the two mocks, so a test can check that one was called and the other was not.
 */
function renderPicker(value?: Date) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <DateTimePicker
      visible
      min={MIN}
      max={MAX}
      value={value}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  return { onConfirm, onCancel };
}

describe('DateTimePicker', () => {
  it('offers only the values of the range on each wheel', () => {
    renderPicker();
    // Opened at the earliest moment: December 2024 only, days from the 28th, hours from 10.
    expect(screen.getByText('2024年')).toBeTruthy();
    // The year wheel spans the whole range, while the month, day, hour and minute wheels are cut
    // off at the earliest moment because the picker stands on it.
    expect(screen.getByText('2025年')).toBeTruthy();
    expect(screen.getByText('12月')).toBeTruthy();
    expect(screen.queryByText('11月')).toBeNull();
    expect(screen.getByText('28日')).toBeTruthy();
    expect(screen.queryByText('27日')).toBeNull();
    expect(screen.getByText('10时')).toBeTruthy();
    expect(screen.queryByText('09时')).toBeNull();
    expect(screen.getByText('30分')).toBeTruthy();
    expect(screen.queryByText('29分')).toBeNull();
  });

  // The lower limit of 10:30 binds on 28 December only, so 08:05 on the 30th is kept as given.
  // Values outside the range land on the nearer end instead of being refused.
  it.each([
    ['the earliest moment by default', undefined, new Date(2024, 11, 28, 10, 30)],
    ['the given moment', new Date(2024, 11, 30, 8, 5, 59), new Date(2024, 11, 30, 8, 5)],
    [
      'the earliest moment for a value before the range',
      new Date(2024, 0, 1),
      new Date(2024, 11, 28, 10, 30),
    ],
    [
      'the latest moment for a value after the range',
      new Date(2026, 0, 1),
      new Date(2025, 0, 4, 10, 30),
    ],
  ])('confirms %s, to the minute', (_name, value, expected) => {
    const { onConfirm, onCancel } = renderPicker(value);
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledWith(expected);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('tells the value each wheel stands at', () => {
    renderPicker(new Date(2024, 11, 30, 8, 5));
    // A wheel renders several rows at once, so visible text cannot tell which one is chosen;
    // aria-valuetext can.
    const shown = ['year', 'month', 'day', 'hour', 'minute'].map(
      (column) => screen.getByTestId(`date_time_picker.wheel.${column}`).props['aria-valuetext'],
    );
    expect(shown).toEqual(['2024年', '12月', '30日', '08时', '05分']);
  });

  it('writes its rows with the label it is given', () => {
    render(
      <DateTimePicker
        visible
        min={new Date(2024, 11, 28, 9, 5)}
        max={MAX}
        label={plainWheelLabel}
        onConfirm={jest.fn()}
        onCancel={jest.fn()}
      />,
    );
    expect(screen.getByText('9时')).toBeTruthy();
    expect(screen.queryByText('09时')).toBeNull();
    // The label function also writes the announced value, so rows and announcement agree.
    expect(screen.getByTestId('date_time_picker.wheel.minute').props['aria-valuetext']).toBe('5分');
  });

  it('cancels from the title bar and from the barrier, confirming nothing', () => {
    const { onConfirm, onCancel } = renderPicker();
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    // `visible` stays true because the parent decides when to close, so the sheet is still there
    // for a second cancel.
    fireEvent.press(screen.getByTestId('date_time_picker.barrier'));
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('shows nothing while closed', () => {
    render(
      <DateTimePicker
        visible={false}
        min={MIN}
        max={MAX}
        onConfirm={jest.fn()}
        onCancel={jest.fn()}
      />,
    );
    expect(screen.queryByText('确定')).toBeNull();
  });
});
