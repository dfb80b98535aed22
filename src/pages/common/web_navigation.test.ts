/*
 * Runs the navigation check over addresses and frame kinds, looking at both its answer and what
 * reached the system through a spied Linking.openURL.
 */
import { Linking } from 'react-native';

import { shouldStartLoad } from './web_navigation';

/**
 * Must return a promise, since shouldStartLoad chains catch onto the result.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

it.each([
  ['https://school.example/a', undefined, true, false],
  ['http://school.example/b', undefined, true, false],
  ['tel:13800138000', undefined, false, true],
  ['mailto:office@school.example', undefined, false, true],
  ['javascript:alert(1)', undefined, false, false],
  ['intent://x#Intent;end', undefined, false, false],
  ['file:///data/x', undefined, false, false],
  ['about:blank', false, true, false],
  ['about:srcdoc', false, true, false],
  ['about:blank', true, false, false],
  ['javascript:alert(1)', false, false, false],
  ['data:text/html,<p>1</p>', false, false, false],
])(
  '%s (top frame %p): loads in the view %p, handed to the system %p',
  (url, isTopFrame, loads, handed) => {
    // The rows share one spy; without clearing, a tel: call would show up in the next row's list.
    openURL.mockClear();
    expect(shouldStartLoad({ url, isTopFrame })).toBe(loads);
    expect(openURL.mock.calls).toEqual(handed ? [[url]] : []);
  },
);
