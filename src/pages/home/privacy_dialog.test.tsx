/*
 * Tests the consent dialog together with the real consent store, while opening a route and leaving
 * the app are mocked. A case first lets checkPrivacyConsent open the dialog in the store, then
 * renders Host, presses a link or button, and looks at the calls made, the stored flag and whether
 * the dialog is still there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openRoute } from '@/config/route/navigation';
import { settings } from '@/config/settings';
import { leaveApp } from '@/functions/leave_app';
import { Preferences } from '@/utils/session/preferences';

import { checkPrivacyConsent, resetPrivacyConsent, usePrivacyDialogShown } from './privacy_consent';
import { PrivacyDialog } from './privacy_dialog';

jest.mock('@/config/route/navigation', () => ({ openRoute: jest.fn(async () => undefined) }));
jest.mock('@/functions/leave_app', () => ({ leaveApp: jest.fn() }));

/** The dialog as the tab host shows it: while the consent store says so. */
function Host() {
  return usePrivacyDialogShown() ? <PrivacyDialog /> : null;
}

// Consent is kept in the preferences and in the store, and either one counts as accepted. Both are
// cleared, or consent from one test would keep the dialog shut in the next.
beforeEach(() => {
  Preferences.resetForTests();
  resetPrivacyConsent();
  jest.clearAllMocks();
});

describe('privacy consent dialog', () => {
  it.each([
    ['《用户协议》', '用户协议', 'administration/mobel/member.html'],
    ['《隐私协议》', '隐私协议', 'administration/mobel/privacy.html'],
  ])('%s opens the web page and the dialog stays', (link, title, path) => {
    checkPrivacyConsent();
    render(<Host />);
    fireEvent.press(screen.getByText(link));
    expect(openRoute).toHaveBeenCalledWith('/common/webview', {
      title,
      url: settings.webAddress + path,
    });
    expect(screen.getByTestId('privacy.dialog')).toBeOnTheScreen();
  });

  it('"暂不使用" leaves the app and stores nothing', () => {
    checkPrivacyConsent();
    render(<Host />);
    fireEvent.press(screen.getByRole('button', { name: '暂不使用' }));
    expect(leaveApp).toHaveBeenCalledTimes(1);
    // Undefined, not false: declining must not even store a refusal.
    expect(Preferences.getBool('privacy')).toBeUndefined();
  });

  it('"同意" stores the consent and closes the dialog for good', () => {
    checkPrivacyConsent();
    render(<Host />);
    fireEvent.press(screen.getByRole('button', { name: '同意' }));
    expect(Preferences.getBool('privacy')).toBe(true);
    expect(screen.queryByTestId('privacy.dialog')).toBeNull();
    // Asking again after consent must not bring the dialog back.
    checkPrivacyConsent();
    expect(screen.queryByTestId('privacy.dialog')).toBeNull();
  });
});
