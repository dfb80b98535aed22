import { fireEvent, render, screen } from '@testing-library/react-native';

import { RecordOverlay } from './record_overlay';

it('shows the recording animation and stops through "结束录音"', () => {
  const onStop = jest.fn();
  render(<RecordOverlay onStop={onStop} />);
  expect(screen.getByTestId('record_overlay.animation')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: '结束录音' }));
  expect(onStop).toHaveBeenCalledTimes(1);
});
