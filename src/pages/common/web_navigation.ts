// The check every navigation of the native web view goes through.
import { Linking } from 'react-native';

import { webAddressDecision } from './web_address';

/** Empty frames a page makes for itself (editors, embedded players); they never leave the page. */
const FRAME_OWN_ADDRESSES = new Set(['about:blank', 'about:srcdoc']);

/**
 * Whether the view may follow a navigation to `url`: web addresses load in the view; phone and
 * mail links are handed to the system and not followed; everything else is refused, except the
 * empty frames a page builds inside itself (iOS asks about frames inside the page too).
 */
export function shouldStartLoad(request: Readonly<{ url: string; isTopFrame?: boolean }>): boolean {
  if (request.isTopFrame === false && FRAME_OWN_ADDRESSES.has(request.url)) return true;
  const decision = webAddressDecision(request.url);
  if (decision === 'system') {
    Linking.openURL(request.url).catch(() => undefined);
    return false;
  }
  return decision === 'load';
}
