/*
 * Installs the hook under different flag values and platforms and looks for it on the global
 * object, then calls it with allowed routes and a refused one. Navigation is mocked, so no screen
 * opens. The flag, the platform and the global are shared by the whole process, which is why they
 * are put back after each test.
 */
import { Platform } from 'react-native';

import { openRoute } from '@/config/route/navigation';

import { installE2eHooks } from './e2e_hooks';

jest.mock('@/config/route/navigation', () => ({ openRoute: jest.fn(() => Promise.resolve('x')) }));

type Hooked = { __e2eOpenRoute?: (name: string, params?: object, argument?: unknown) => unknown };
const hooked = globalThis as Hooked;
const flag = process.env.EXPO_PUBLIC_E2E_HOOKS;

afterEach(() => {
  delete hooked.__e2eOpenRoute;
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // flag has to be deleted.
  if (flag === undefined) delete process.env.EXPO_PUBLIC_E2E_HOOKS;
  else process.env.EXPO_PUBLIC_E2E_HOOKS = flag;
  jest.restoreAllMocks();
});

it.each([
  ['a normal build', false, undefined, 'web'],
  ['a build with another value', false, 'true', 'web'],
  ['a native test build', false, '1', 'ios'],
  ['a web test build', true, '1', 'web'],
])('%s has the hook: %p', (_case, present, value, os) => {
  if (value === undefined) delete process.env.EXPO_PUBLIC_E2E_HOOKS;
  else process.env.EXPO_PUBLIC_E2E_HOOKS = value;
  // Undone by restoreAllMocks in afterEach.
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  installE2eHooks();
  expect(hooked.__e2eOpenRoute !== undefined).toBe(present);
});

it('opens only the gallery, the web view, the activity form and the two samples', async () => {
  process.env.EXPO_PUBLIC_E2E_HOOKS = '1';
  jest.replaceProperty(Platform, 'OS', 'web');
  installE2eHooks();
  const open = hooked.__e2eOpenRoute!;
  await expect(open('/imagespreview', { idx: '0' }, ['a'])).resolves.toBe('x');
  await expect(open('/common/webview', { url: 'u' })).resolves.toBe('x');
  await expect(open('/activity')).resolves.toBe('x');
  await expect(open('/sign/curriculum')).resolves.toBe('x');
  await expect(open('/notice')).resolves.toBe('x');
  await expect(open('/login')).rejects.toThrow('/login');
  // Five allowed routes and no sixth call: the refused one is rejected before it reaches
  // navigation.
  expect(openRoute).toHaveBeenCalledTimes(5);
  expect(openRoute).toHaveBeenCalledWith('/imagespreview', { idx: '0' }, ['a']);
});
