/*
 * Pins down the two halves of the side bar: the arithmetic that turns a touch height into an
 * initial, and the jump that follows. The first tests call tagAtOffset directly. The others render
 * the list with FlatList's scrollToIndex replaced by a spy, drive the bar with responder events or
 * presses, and read the row index it was given. The hint is checked by counting how often a letter
 * is on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Text } from '@/components/text';

import { AlphabetIndexList, tagAtOffset } from './alphabet_index_list';

const TAGS = ['A', 'L', 'Z', '#'];

// Tags are 18 high, so 17 still floors to index 0 and 18 starts index 1. 500 gives 27, held at the
// last index 3; -5 gives -1, held at 0.
it.each([
  [0, 'A'],
  [17, 'A'],
  [18, 'L'],
  [40, 'Z'],
  [60, '#'],
  [500, '#'],
  [-5, 'A'],
])('a touch %i below the top of the bar is on %s', (offset, tag) => {
  expect(tagAtOffset(TAGS, offset)).toBe(tag);
});

it('has no tag to touch on an empty bar', () => {
  expect(tagAtOffset([], 10)).toBeUndefined();
});

it('jumps to the first row of the touched initial and shows it large while touched', () => {
  const scrollToIndex = jest
    .spyOn(FlatList.prototype, 'scrollToIndex')
    .mockImplementation(() => undefined);
  // Equal tags must be adjacent, as the bar drops only neighbouring repeats. First rows: A 0, L 2,
  // Z 3, # 5.
  const rows = ['A', 'A', 'L', 'Z', 'Z', '#'].map((tag, index) => ({ tag, name: `n${index}` }));
  render(
    <AlphabetIndexList
      data={rows}
      itemHeight={70}
      keyExtractor={(row) => row.name}
      renderItem={({ item }) => <Text>{item.name}</Text>}
    />,
  );
  expect(screen.getAllByRole('button').map((tag) => tag.props.children)).toEqual([
    'A',
    'L',
    'Z',
    '#',
  ]);
  const bar = screen.getByTestId('mail.list.index');
  // The bar's top is at 0 here (nothing measured), so pageY is the offset into the bar.
  fireEvent(bar, 'responderGrant', { nativeEvent: { pageY: 40 } });
  expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 3, animated: false });
  // One Z is the bar's, the other the hint; rows print only n0 to n5.
  expect(screen.getAllByText('Z')).toHaveLength(2);
  fireEvent(bar, 'responderMove', { nativeEvent: { pageY: 41 } });
  // 41 is still on Z, so the remembered tag stops a second jump.
  expect(scrollToIndex).toHaveBeenCalledTimes(1);
  fireEvent(bar, 'responderMove', { nativeEvent: { pageY: 20 } });
  expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: false });
  fireEvent(bar, 'responderRelease', { nativeEvent: { pageY: 20 } });
  expect(screen.getAllByText('L')).toHaveLength(1);
});

it('a press on an initial (screen reader, keyboard) jumps to its first row without the hint', () => {
  const scrollToIndex = jest
    .spyOn(FlatList.prototype, 'scrollToIndex')
    .mockImplementation(() => undefined);
  const rows = ['A', 'L', 'L', '#'].map((tag, index) => ({ tag, name: `n${index}` }));
  render(
    <AlphabetIndexList
      data={rows}
      itemHeight={70}
      keyExtractor={(row) => row.name}
      renderItem={({ item }) => <Text>{item.name}</Text>}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: '跳到其他' }));
  expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 3, animated: false });
  fireEvent.press(screen.getByRole('button', { name: '跳到L' }));
  expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: false });
  // A press goes straight to the scroll and sets no hint, so only the bar's L remains.
  expect(screen.getAllByText('L')).toHaveLength(1);
});
