/*
 * Pins down which phone numbers the repair form accepts and which message comes first when several
 * fields are wrong.
 */
import { repairFormProblem, telReg, type RepairFormInput } from './repair_form_check';

describe('telReg', () => {
  it.each([
    ['the prefilled number of the demo teacher', '13800138000', true],
    ['a number starting 19', '19912345678', true],
    ['11 digits starting 12', '12800138000', false],
    ['11 digits starting 10', '10800138000', false],
    ['a blank before', ' 13800138000', false],
    ['a blank after', '13800138000 ', false],
    ['a country prefix', '+8613800138000', false],
    ['ten digits', '1380013800', false],
    ['twelve digits', '138001380001', false],
    ['empty', '', false],
  ])('%s: %s', (_name, tel, accepted) => {
    expect(telReg.test(tel)).toBe(accepted);
  });
});

describe('repairFormProblem', () => {
  // Passes all three checks, so each case below names just the fields it changes.
  const filled: RepairFormInput = { tel: '13800138000', address: '3号楼', content: '灯坏了' };

  it.each<[string, Partial<RepairFormInput>, string | undefined]>([
    [
      'all three wrong: only the phone',
      { tel: '123', address: '', content: '' },
      '手机号格式不正确',
    ],
    ['the phone corrected: the address next', { address: '', content: '' }, '请输入报修地址'],
    ['then the content', { content: '' }, '请输入报修内容'],
    ['blanks only pass', { address: '  ', content: ' ' }, undefined],
    ['everything filled', {}, undefined],
  ])('%s', (_name, change, problem) => {
    // The change is spread last and so overrides the filled form. With address and content both
    // emptied the phone stays valid, and the address message must win over the content one; an
    // empty change leaves the form as it is and expects undefined.
    expect(repairFormProblem({ ...filled, ...change })).toBe(problem);
  });
});
