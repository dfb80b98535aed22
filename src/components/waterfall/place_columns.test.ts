/*
 * Checks placeInColumns by reducing its result to list positions per column, so each case reads as
 * heights in and indexes out. One last case looks at the placed items themselves.
 */
import { placeInColumns } from './place_columns';

/** The list positions in each column for items of the given heights. */
const columnsOf = (heights: number[], columns?: number) =>
  placeInColumns(heights, (height) => height, columns).map((column) =>
    column.map((placed) => placed.index),
  );

describe('waterfall placement', () => {
  // Running totals explain each row. For 100, 250, 100, 100, 50 the left column grows to 300 while
  // the right stands at 250, so the last item goes right.
  it.each([
    ['nothing', [], [[], []]],
    ['one item goes left', [100], [[0], []]],
    [
      'equal heights alternate',
      [100, 100, 100, 100],
      [
        [0, 2],
        [1, 3],
      ],
    ],
    ['a tall first item takes the left column for a while', [300, 100, 100, 100], [[0], [1, 2, 3]]],
    [
      'each goes to the shorter column',
      [100, 250, 100, 100, 50],
      [
        [0, 2, 3],
        [1, 4],
      ],
    ],
    [
      'a tie goes left',
      [120, 60, 60, 10],
      [
        [0, 3],
        [1, 2],
      ],
    ],
    ['a negative height counts as none', [-50, 100, 80], [[0, 1], [2]]],
  ])('%s', (_name, heights, columns) => {
    expect(columnsOf(heights)).toEqual(columns);
  });

  // The columns start at 100, 50 and 70; the middle one is still shortest at 60, so it takes both
  // later items.
  it('places into three columns the same way', () => {
    expect(columnsOf([100, 50, 70, 10, 30], 3)).toEqual([[0], [1, 3, 4], [2]]);
  });

  it('keeps the items with their positions', () => {
    expect(placeInColumns(['a', 'b'], () => 1)).toEqual([
      [{ item: 'a', index: 0 }],
      [{ item: 'b', index: 1 }],
    ]);
  });
});
