/*
 * Checks which message or leave type checkLeaveForm returns. Each case lays a small change over
 * one fully valid form, so the outcome follows from that change alone. Several refused cases break
 * more than one rule at once, which pins the order of the checks as well as their texts.
 */
import { checkLeaveForm, type LeaveFormInput } from './leave_form_check';

const TYPES = [
  { id: '11', name: '事假' },
  { id: '12', name: '病假' },
];

/**
 * Valid as it stands: it passes unchanged and yields type '11', the id at index 0. The refused
 * cases rely on that, since another invalid field here could answer in their place.
 */
const filled: LeaveFormInput = {
  startTime: '2024-03-05 08:07',
  endTime: '2024-03-05 17:00',
  remark: '家中有事',
  types: TYPES,
  selected: 0,
  typesObtained: true,
};

describe('checkLeaveForm', () => {
  it.each<[string, Partial<LeaveFormInput>, string]>([
    [
      'everything empty: the start first',
      { startTime: '', endTime: '', remark: '' },
      '请选择开始时间',
    ],
    ['start empty, end picked', { startTime: '' }, '请选择开始时间'],
    ['end empty, reason empty', { endTime: '', remark: '' }, '请选择结束时间'],
    [
      'end before start, reason empty',
      { endTime: '2024-03-05 08:00', remark: '' },
      '结束时间不能早于开始时间',
    ],
    ['end equal to start', { endTime: '2024-03-05 08:07' }, '结束时间不能早于开始时间'],
    ['end a day before start', { endTime: '2024-03-04 23:59' }, '结束时间不能早于开始时间'],
    ['reason empty', { remark: '' }, '请输入请假事由'],
    ['types not obtained', { typesObtained: false, types: [] }, '请选择请假类型'],
  ])('%s is refused with its message', (_name, change, message) => {
    expect(checkLeaveForm({ ...filled, ...change })).toEqual({ ok: false, message });
  });

  it.each<[string, Partial<LeaveFormInput>, string]>([
    ['the first type without any tap', {}, '11'],
    ['the selected type', { selected: 1 }, '12'],
    ['"0" when the server offers no types', { types: [] }, '0'],
    ['"0" for a type record without an id', { types: [{ name: '其他' }] }, '0'],
    ['a reason of blanks', { remark: '   ' }, '11'],
    ['an end one minute after the start', { endTime: '2024-03-05 08:08' }, '11'],
  ])('sends %s', (_name, change, type) => {
    // toEqual compares the whole result, so an accepted form must carry a type and no message.
    expect(checkLeaveForm({ ...filled, ...change })).toEqual({ ok: true, type });
  });
});
