/*
 * Checks the form rules as plain functions, without rendering: which missing part is named first,
 * and how the chosen ids are joined.
 */
import { chosenClassIds, homeworkProblem, type ClassOption } from './homework_form_check';

/**
 * Builds one class per flag with ids counting from 11, so `options(false, false, true)` chooses
 * only "13".
 */
const options = (...selected: boolean[]): ClassOption[] =>
  selected.map((select, index) => ({ title: `班${index + 1}`, id: String(11 + index), select }));

describe('homework assignment checks', () => {
  it.each([
    ['neither: only the class is asked for', options(false, false), '', '请选择班级'],
    ['no text', options(true), '', '请输入作业内容'],
    ['blanks only are sent as typed', options(true), '   ', undefined],
    ['a class and a text', options(false, true), '读课文', undefined],
  ])('%s', (_name, chosen, content, problem) => {
    expect(homeworkProblem(chosenClassIds(chosen), content)).toBe(problem);
  });

  it.each([
    ['the second then the first chosen: option order', options(true, true, false), '11,12'],
    ['one class', options(false, false, true), '13'],
    ['none', options(false, false, false), ''],
  ])('%s', (_name, chosen, cids) => {
    expect(chosenClassIds(chosen)).toBe(cids);
  });
});
