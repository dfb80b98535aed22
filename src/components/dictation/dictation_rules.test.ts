/*
 * Pins down the two pure rules of dictation: which recording lengths are uploaded, and how a
 * reply's text joins the field.
 */
import { appendRecognised, recordingVerdict } from './dictation_rules';

describe('recording lengths', () => {
  // The timer flag caps the length at 60 before the comparison, so 60.4 passes while 60.1 stopped
  // by hand does not.
  it.each([
    [59.5, false, 'upload'],
    [60.0, false, 'upload'],
    [60.1, false, 'tooLong'],
    [60.4, true, 'upload'],
  ] as const)('%p s stopped by the timer: %p → %p', (seconds, byTimer, verdict) => {
    expect(recordingVerdict(seconds, byTimer)).toBe(verdict);
  });
});

describe('the recognised text', () => {
  it.each([
    [
      'joins without a separator',
      '今天的作业：',
      encodeURIComponent('背诵课文'),
      '今天的作业：背诵课文',
    ],
    ['turns "+" into blanks', '', '%E8%AF%BE%E6%96%87+%E7%AC%AC%E4%B8%89%E8%AF%BE', '课文 第三课'],
    ['keeps an encoded plus', '', '1%2B1', '1+1'],
    ['takes an undecodable text as it came', 'a', '100%', 'a100%'],
    ['adds nothing without a text "msg"', '原文', undefined, '原文'],
    ['adds nothing for a "msg" that is not text', '原文', 12, '原文'],
  ])('%s', (_name, current, msg, joined) => {
    expect(appendRecognised(current, msg)).toBe(joined);
  });
});
