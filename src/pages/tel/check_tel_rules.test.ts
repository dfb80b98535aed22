/*
 * Pins in tables which numbers the phone-change form accepts and which problem it reports first;
 * the functions depend on their arguments alone, so nothing is mocked.
 */
import { codeRequestProblem, confirmProblem, telReg } from './check_tel_rules';

describe('the phone-change pattern', () => {
  it.each([
    ['13900139000', true],
    ['12900139000', false],
    ['1390013900', false],
    ['139001390001', false],
    [' 13900139000', false],
    ['', false],
  ])('%j matches: %s', (tel, valid) => {
    expect(telReg.test(tel)).toBe(valid);
    // Undefined means that the number may be sent.
    expect(codeRequestProblem(tel)).toBe(valid ? undefined : '手机号格式错误');
  });
});

// Rows with two faults show the order: '137' fails the pattern and also differs from the number
// the code went to, and the format message wins.
describe('confirmation order', () => {
  const NEW = '13700137000';
  it.each([
    // A stored number that does not match blocks the first phase on both buttons.
    [true, '', '123456', undefined, '手机号格式错误'],
    [true, '13800138000', '', undefined, '请输入验证码'],
    [true, '13800138000', '123456', undefined, undefined],
    [false, '137', '123456', NEW, '手机号格式错误'],
    [false, NEW, '', NEW, '请输入验证码'],
    [false, NEW, '123456', undefined, '请先获取验证码'],
    [false, NEW, '123456', '13600136000', '请先获取验证码'],
    [false, NEW, '123456', NEW, undefined],
  ])(
    'first phase %s, tel %j, code %j, code sent to %j -> %s',
    (firstPhase, tel, code, codeTel, problem) => {
      expect(confirmProblem({ firstPhase, tel, code, codeTel })).toBe(problem);
    },
  );
});
