import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from '@/components/text';

import { HitTarget } from './hit_target';

// On phones the reach is the pressable's hitSlop, from the measured size of what it draws.
it.each([
  ['a 17 x 17 bin', 17, 17, { top: 11.5, bottom: 11.5, left: 11.5, right: 11.5 }],
  ['a 65 x 22 text button: wide enough already', 65, 22, { top: 9, bottom: 9, left: 0, right: 0 }],
  ['a control of 40 x 40 or more', 48, 40, { top: 0, bottom: 0, left: 0, right: 0 }],
])('%s', (_case, width, height, hitSlop) => {
  render(
    <HitTarget onPress={() => {}} accessibilityRole="button" accessibilityLabel="删除">
      <Text>x</Text>
    </HitTarget>,
  );
  const pressable = screen.getByRole('button', { name: '删除' });
  // The drawn box: the view around the glyph (the host of the glyph's text component's parent).
  const drawn = screen.getByText('x').parent!.parent!;
  fireEvent(drawn, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  expect(pressable.props.hitSlop).toEqual(hitSlop);
});
