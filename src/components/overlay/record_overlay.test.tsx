import { fireEvent, render, screen } from '@testing-library/react-native';

import { UpgradeHead } from '@/utils/plugin/upgrade_head';

import { RecordOverlay } from './record_overlay';

it('shows the recording animation and stops through "结束录音"', () => {
  const onStop = jest.fn();
  render(<RecordOverlay onStop={onStop} />);
  expect(screen.getByTestId('record_overlay.animation')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: '结束录音' }));
  expect(onStop).toHaveBeenCalledTimes(1);
});

// On Android and iOS the native player gets our own animation files, playing from the start in a
// loop (the web build draws its own stand-ins).
it.each([
  [
    'the recording panel',
    () => <RecordOverlay onStop={jest.fn()} />,
    'record_overlay.animation',
    'record',
  ],
  ['the new-version head', () => <UpgradeHead size={100} />, 'dialog.upgrade.head', 'reword'],
])('%s plays its own animation in a loop', (_name, view, testID, name) => {
  render(view());
  const player = screen.getByTestId(testID);
  expect(player.props).toMatchObject({ autoPlay: true, loop: true });
  const animation = JSON.parse(player.props.sourceJson);
  expect(animation).toMatchObject({ nm: name, w: 200, h: 200 });
  expect(animation.layers.length).toBeGreaterThan(0);
});
