// The placement of a waterfall (staggered grid): items in order, each into the column that is
// shortest at that moment (the leftmost of equal ones), so columns of pictures of different
// heights stay about as long as each other.

export type Placed<T> = Readonly<{ item: T; index: number }>;

/**
 * Splits `items` into `columns` columns; `heightOf` gives an item's height at the column's width
 * (with its gap). Each column keeps the list order.
 */
export function placeInColumns<T>(
  items: readonly T[],
  heightOf: (item: T, index: number) => number,
  columns = 2,
): Placed<T>[][] {
  const placed: Placed<T>[][] = Array.from({ length: Math.max(1, columns) }, () => []);
  const heights = placed.map(() => 0);
  items.forEach((item, index) => {
    let shortest = 0;
    for (let column = 1; column < heights.length; column += 1) {
      if (heights[column] < heights[shortest]) shortest = column;
    }
    placed[shortest].push({ item, index });
    heights[shortest] += Math.max(0, heightOf(item, index));
  });
  return placed;
}
