/** The grid's side padding and the room a title keeps free inside its cell. */
export const GRID_SIDE_PADDING = 15;
const TITLE_ALLOWANCE = 2;

/**
 * The font size at which a button title fits its cell on one line: `size`, or less for a long
 * title on a narrow screen ("教师点评统计" at 360 wide). A CJK character is one em wide.
 */
export function gridTitleFontSize(title: string, cellWidth: number, size: number): number {
  const characters = Math.max(1, [...title].length);
  const fitting = (cellWidth - TITLE_ALLOWANCE) / characters;
  return Math.min(size, Math.floor(fitting * 10) / 10);
}

/** The width of one of `perRow` cells across a window `windowWidth` wide. */
export function gridCellWidth(windowWidth: number, perRow: number): number {
  return (windowWidth - 2 * GRID_SIDE_PADDING) / perRow;
}
