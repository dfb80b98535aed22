// The test environment unmounts what a test rendered as soon as the test's body ends, so a timer
// that came due during a slow end never updates the screen outside act().
import { render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { Text } from '@/components/text';

const fired: string[] = [];

function LateText() {
  const [text, setText] = useState('早');
  useEffect(() => {
    const timer = setTimeout(() => {
      fired.push('timer');
      setText('晚');
    }, 1);
    return () => clearTimeout(timer);
  }, []);
  return <Text>{text}</Text>;
}

// Jest itself gives the event loop a turn between the first test of a file and its hooks only from
// the second test on: a few tests in a row.
it.each([1, 2, 3])('renders a screen whose timer is due when test %i ends', () => {
  render(<LateText />);
  const end = Date.now() + 20;
  while (Date.now() < end);
});

it('unmounted that screen before its timer fired', () => {
  expect(fired).toEqual([]);
});
