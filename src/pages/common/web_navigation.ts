// The check every navigation of the native web view goes through.
import { Linking } from 'react-native';

import { webAddressDecision } from './web_address';

/**
 * Whether the view may follow a navigation to `url`: web addresses load in the view; phone and
 * mail links are handed to the system and not followed; everything else is refused.
 */
export function shouldStartLoad(request: Readonly<{ url: string }>): boolean {
  const decision = webAddressDecision(request.url);
  if (decision === 'system') {
    Linking.openURL(request.url).catch(() => undefined);
    return false;
  }
  return decision === 'load';
}
