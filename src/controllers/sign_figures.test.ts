/*
 * Tables of count texts pin the sign-in rate, the count parser and the chart switch, and one reply
 * checks the model that supplies such texts.
 */
import { StudentSignModel } from '@/models/student_sign';

import { countOf, showPie, signRate } from './sign_figures';

describe('signRate', () => {
  it.each([
    ['45', '50', '90.0%'],
    ['29', '100', '29.0%'],
    ['1', '3', '33.3%'],
    ['2', '3', '66.7%'],
    ['1', '8', '12.5%'],
    ['1', '16', '6.3%'],
    ['0', '40', '0.0%'],
    ['40', '40', '100.0%'],
    ['3', '0', '0%'],
    ['3', '00', '0%'],
    ['3', '4.5', '0%'],
    ['3', '', '0%'],
    ['3', undefined, '0%'],
    ['3', '-5', '0%'],
    ['abc', '40', '0.0%'],
    [undefined, '40', '0.0%'],
  ])('%s of %s reads %s', (signed, should, rate) => {
    // 1 of 16 is 62.5 in thousandths, rounds up to 63 and reads 6.3%. An unusable total gives "0%"
    // without a decimal, while an unusable signed count is 0 of a real total and keeps it: "0.0%".
    expect(signRate(signed, should)).toBe(rate);
  });
});

describe('countOf and showPie', () => {
  it.each([
    ['12', 12],
    ['007', 7],
    ['1.5', 0],
    [' 3', 0],
    ['', 0],
    [undefined, 0],
  ])('count %p is %p', (text, value) => {
    expect(countOf(text)).toBe(value);
  });

  it.each([
    [{ sign: 0, leave: 0, late: 0, absent: 0 }, false],
    [{ sign: 0, leave: 0, late: 0, absent: 2 }, true],
    [{ sign: 5, leave: 0, late: 0, absent: 0 }, true],
  ])('%p shows the chart: %p', (counts, shown) => {
    expect(showPie(counts)).toBe(shown);
  });
});

describe('StudentSignModel', () => {
  it('takes texts only and keeps the non-null items unread', () => {
    const model = StudentSignModel.fromJson({
      status: 'ok',
      ShouldArrive: '50',
      HereWeAre: 45,
      Truancy: null,
      items: [{ a: 1 }, null, 'x'],
      errormsg: '',
    });
    // The number 45 is not converted to '45'. toEqual also accepts a missing key where undefined
    // is listed.
    expect(model).toEqual({
      status: 'ok',
      ShouldArrive: '50',
      HereWeAre: undefined,
      late: undefined,
      leave: undefined,
      Truancy: undefined,
      errormsg: '',
      items: [{ a: 1 }, 'x'],
    });
    // Object.keys lists keys holding undefined too, so the absent counts must still be written, in
    // this order, and errormsg must not.
    expect(Object.keys(StudentSignModel.toJson(model))).toEqual([
      'status',
      'ShouldArrive',
      'HereWeAre',
      'late',
      'leave',
      'Truancy',
      'items',
    ]);
  });
});
