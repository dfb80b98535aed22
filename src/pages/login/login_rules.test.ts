/*
 * Checks the form rules as plain functions, without rendering: which numbers pass the pattern, and
 * which problem is reported first when several apply.
 */
import { codeRequestProblem, loginProblem, telReg } from './login_rules';

describe('the mobile-number pattern', () => {
  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['12800138000', false], // second digit 2
    ['1380013800', false], // ten digits
    ['138001380001', false], // twelve digits
    [' 13800138000', false], // a leading blank is not trimmed away
    ['13800138000 ', false],
    ['+8613800138000', false],
    ['138-0013-8000', false],
    ['', false],
  ])('%j matches: %s', (tel, valid) => {
    // The pattern has no global flag, so test keeps no position between calls and the shared
    // expression can be reused for each row.
    expect(telReg.test(tel)).toBe(valid);
  });
});

describe('login validation order', () => {
  it.each([
    ['', '', '手机号格式错误'],
    ['', '123456', '手机号格式错误'],
    ['1380013800', '123456', '手机号格式错误'],
    ['13800138000', '', '请输入验证码'],
    ['13800138000', ' ', undefined], // the code's form is the server's to judge
    ['13800138000', '123456', undefined],
  ])('tel %j, code %j -> %s', (tel, code, problem) => {
    // With both fields empty the number's message wins; undefined means the form may be sent.
    expect(loginProblem(tel, code)).toBe(problem);
  });

  it.each([
    ['13800138000', undefined],
    ['12800138000', '手机号格式错误'],
    ['', '手机号格式错误'],
  ])('a code request for %j -> %s', (tel, problem) => {
    expect(codeRequestProblem(tel)).toBe(problem);
  });
});
