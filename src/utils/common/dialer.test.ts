/*
 * Checks how a phone text becomes a "tel:" address and what dialling then does, with a fake in
 * place of the platform. The fake launcher logs its calls in order, so a case pins the sequence of
 * calls as well as the outcome. The toast is a silenced spy shared by the dialling cases.
 */
import { BotPlugin } from '@/utils/plugin/bot_toast';

import { CANNOT_DIAL_TEXT, dialNumber, telAddress, type DialLauncher } from './dialer';

/**
 * An Error as `canOpen` makes canOpenURL reject after its call is logged, so the failing case
 * still lists its "can" entry.
 */
function launcher(canOpen: boolean | Error) {
  const calls: string[] = [];
  const fake: DialLauncher = {
    canOpenURL: async (url) => {
      calls.push(`can ${url}`);
      if (canOpen instanceof Error) throw canOpen;
      return canOpen;
    },
    openURL: async (url) => {
      calls.push(`open ${url}`);
    },
  };
  return { fake, calls };
}

describe('telAddress', () => {
  it.each([
    ['13800138000', 'tel:13800138000'],
    ['+86 138-0013-8000', 'tel:+86138-0013-8000'],
    ['(010) 6212 3456', 'tel:01062123456'],
    ['138;rm', undefined],
    ['javascript:alert(1)', undefined],
    ['13800138000#', undefined],
    ['abc', undefined],
  ])('%j -> %j', (number, address) => {
    expect(telAddress(number)).toBe(address);
  });
});

describe('dialNumber', () => {
  const toast = jest.spyOn(BotPlugin, 'showToast').mockImplementation(() => undefined);
  // A failure's development log.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Clears the recorded calls but keeps the silent implementation; otherwise one case's toast
  // would count in a later case that expects none.
  afterEach(() => toast.mockClear());

  it.each([
    ['empty number: nothing at all', '', true, 'ignored', [], false],
    ['absent number: nothing at all', undefined, true, 'ignored', [], false],
    [
      'dialable: asks, then opens',
      '13800138000',
      true,
      'opened',
      ['can tel:13800138000', 'open tel:13800138000'],
      false,
    ],
    [
      'not dialable: asks, then the toast',
      '13800138000',
      false,
      'refused',
      ['can tel:13800138000'],
      true,
    ],
    [
      'the platform fails: the toast',
      '13800138000',
      new Error('x'),
      'refused',
      ['can tel:13800138000'],
      true,
    ],
    ['not a phone number: never asked, the toast', 'call me', true, 'refused', [], true],
  ] as const)('%s', async (_case, number, canOpen, outcome, calls, toasted) => {
    const { fake, calls: seen } = launcher(canOpen);
    await expect(dialNumber(number, fake)).resolves.toBe(outcome);
    // Comparing the whole list also shows that a refused number is not opened: an extra "open"
    // entry would fail.
    expect(seen).toEqual(calls);
    if (toasted) expect(toast).toHaveBeenCalledWith(CANNOT_DIAL_TEXT);
    else expect(toast).not.toHaveBeenCalled();
  });
});
