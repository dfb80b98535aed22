import { editProblem } from './user_edit_rules';

describe('personal settings validation order', () => {
  it.each([
    ['', '', '请输入姓名'],
    ['', '男', '请输入姓名'],
    ['林晓雯', '', '请输入性别'],
    ['  ', '女', undefined], // blanks are kept and sent as they are
    ['林晓雯', '女', undefined],
  ])('name %j, sex %j -> %s', (name, sex, problem) => {
    expect(editProblem(name, sex)).toBe(problem);
  });
});
