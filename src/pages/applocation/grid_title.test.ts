/*
 * Checks the fitted title size at several window widths, including a title that must shrink and an
 * empty one.
 */
import { gridCellWidth, gridTitleFontSize } from './grid_title';

describe('gridTitleFontSize', () => {
  it.each([
    ['教师点评统计', 360, 11.5, 10.6],
    ['教师点评统计', 375, 12, 11.1],
    ['教师点评统计', 414, 12, 12],
    ['请假考勤', 360, 11.5, 11.5],
    ['课程表', 320, 10.2, 10.2],
    ['', 360, 11.5, 11.5],
  ])('%s at %d wide, usually %d: %d', (title, windowWidth, usual, size) => {
    const cell = gridCellWidth(windowWidth, 5);
    const fontSize = gridTitleFontSize(title, cell, usual);
    expect(fontSize).toBe(size);
    // Whatever the size, the characters must leave 2 free in the cell.
    expect(fontSize * [...title].length).toBeLessThanOrEqual(cell - 2);
  });
});
