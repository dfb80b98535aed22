import { Linking } from 'react-native';

import { shouldStartLoad } from './web_navigation';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

it.each([
  ['https://school.example/a', true, false],
  ['http://school.example/b', true, false],
  ['tel:13800138000', false, true],
  ['mailto:office@school.example', false, true],
  ['javascript:alert(1)', false, false],
  ['intent://x#Intent;end', false, false],
  ['file:///data/x', false, false],
])('%s: loads in the view %p, handed to the system %p', (url, loads, handed) => {
  openURL.mockClear();
  expect(shouldStartLoad({ url })).toBe(loads);
  expect(openURL.mock.calls).toEqual(handed ? [[url]] : []);
});
