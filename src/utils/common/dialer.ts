// Calls a phone number through the system's "tel:" handling: the platform is asked first whether
// it can dial, then the dialler opens. Numbers come from the server, so only characters that can
// be part of a phone number go into the address.
import { Linking } from 'react-native';

import { BotPlugin } from '@/utils/plugin/bot_toast';

export const CANNOT_DIAL_TEXT = '无法拨打手机号';

/** What dialling goes through; tests and platforms without a dialler hand their own. */
export type DialLauncher = Readonly<{
  canOpenURL: (url: string) => Promise<boolean>;
  openURL: (url: string) => Promise<unknown>;
}>;

const PHONE_NUMBER = /^\+?[0-9(][0-9 ()-]*$/;

/** The "tel:" address of a number, or undefined when the text is not a phone number. */
export function telAddress(number: string): string | undefined {
  const compact = number.trim();
  if (!PHONE_NUMBER.test(compact)) return undefined;
  return `tel:${compact.replace(/[ ()]/g, '')}`;
}

export type DialOutcome = 'ignored' | 'opened' | 'refused';

/**
 * Dials `number`. An empty number does nothing; a number the platform cannot dial (or that is not
 * a phone number at all) shows "无法拨打手机号".
 */
export async function dialNumber(
  number: string | undefined,
  launcher: DialLauncher = Linking,
): Promise<DialOutcome> {
  if (number === undefined || number === '') return 'ignored';
  const url = telAddress(number);
  try {
    if (url !== undefined && (await launcher.canOpenURL(url))) {
      await launcher.openURL(url);
      return 'opened';
    }
  } catch (error) {
    if (__DEV__) console.warn('dialling failed', error);
  }
  BotPlugin.showToast(CANNOT_DIAL_TEXT);
  return 'refused';
}
