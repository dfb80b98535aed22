/*
 * Runs examinationProblem on a complete input with some fields replaced; the cases with several
 * faults pin down the order of the checks.
 */
import { examinationProblem, type ExaminationInput } from './examination_form_check';

const filled: ExaminationInput = {
  classCount: 2,
  name: '期中考试',
  time: '2027-03-07 08:05',
  subjectId: '2',
};

describe('exam creation checks', () => {
  it.each([
    ['no classes comes first', { classCount: 0, name: '', time: '' }, '您当前未管理班级，无法使用'],
    ['name and time empty: only the name', { name: '', time: '' }, '请输入考试名称'],
    ['no time', { time: '' }, '请选择考试时间'],
    ['no subject (none loaded, or one without id)', { subjectId: undefined }, '请选择科目信息'],
    ['blanks only pass as a name', { name: '   ' }, undefined],
    ['everything there', {}, undefined],
  ])('%s', (_name, change: Partial<ExaminationInput>, problem) => {
    // An explicit undefined in change also overwrites: the spread replaces the subjectId "2"
    // rather than skipping it.
    expect(examinationProblem({ ...filled, ...change })).toBe(problem);
  });
});
