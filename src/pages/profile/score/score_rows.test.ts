/*
 * Checks the rating's pure functions without rendering: the open-row transitions as one running
 * sequence, then the texts a row derives from an item.
 */
import { NO_OPEN_ROW, openRowAfter, scoreRowTexts, type OpenRowEvent } from './score_rows';

describe('the open row', () => {
  // One screen's life: each step starts from the row left open by the one before.
  const steps: [string, OpenRowEvent, number][] = [
    ['the first load opens row 0', { kind: 'records', page: 1 }, 0],
    ['a tap on row 3 opens it', { kind: 'tap', index: 3 }, 3],
    ['a tap on the open row keeps it open', { kind: 'tap', index: 3 }, 3],
    ['page 2 is appended closed', { kind: 'records', page: 2 }, 3],
    ['a refresh reopens row 0', { kind: 'records', page: 1 }, 0],
  ];
  // Shared by the cases below, which therefore depend on their order: "page 2 is appended closed"
  // expects 3 only because the taps before it left row 3 open, and run alone it would get -1.
  let open = NO_OPEN_ROW;
  it.each(steps)('%s', (_step, event, expected) => {
    open = openRowAfter(open, event);
    expect(open).toBe(expected);
  });
});

// Names and addresses treat "+" differently. In a name even an encoded %2B ends as a blank, since
// the replacement also reaches decoded text; in an address "a+b.png" keeps its plus.
describe('what a row shows', () => {
  it.each([
    ['a name joined by "+"', { name: '%E6%AC%A7%E9%98%B3+%E5%A8%9C%E5%A8%9C' }, '欧阳 娜娜'],
    ['a "+" sent as %2B', { name: 'A%2BB' }, 'A B'],
    ['a name that cannot be decoded', { name: '100%' }, '100%'],
    ['no name', {}, ''],
  ])('%s', (_case, item, name) => {
    expect(scoreRowTexts(item).name).toBe(name);
  });

  it.each([
    ['an encoded address', { face: 'http%3A%2F%2Fh%2Fa+b.png' }, 'http://h/a+b.png'],
    ['an address that cannot be decoded', { face: 'http://h/%zz.png' }, 'http://h/%zz.png'],
    ['an empty face', { face: '' }, ''],
    ['no face', {}, ''],
  ])('the avatar address of %s (an empty one shows the default avatar)', (_case, item, face) => {
    expect(scoreRowTexts(item).face).toBe(face);
  });

  // An empty score still yields its part, so the row keeps three columns, ordered by `SCORE_PARTS`
  // and not by the item's keys.
  it('shows the scores as sent, in their order', () => {
    const texts = scoreRowTexts({ daily: '62', vanguard: '30', revese: '', count: '92' });
    expect(texts.count).toBe('92');
    expect(texts.parts).toEqual([
      { label: '日常行动积分', value: '62' },
      { label: '先锋行动积分', value: '30' },
      { label: '反向警示积分', value: '' },
    ]);
  });
});
