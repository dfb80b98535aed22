// Which addresses the in-app web view shows. Pages come from the school's server, but their links
// can lead anywhere: only web addresses load in the view; phone and mail links go to the system;
// every other scheme (javascript:, file:, intent:, app schemes) is refused.

export type WebAddressDecision = 'load' | 'system' | 'refuse';

const WEB_SCHEMES = new Set(['http:', 'https:']);
const SYSTEM_SCHEMES = new Set(['tel:', 'mailto:']);

function schemeOf(address: string): string | undefined {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(address.trim());
  return match ? `${match[1].toLowerCase()}:` : undefined;
}

/** What to do with a navigation to `address`. */
export function webAddressDecision(address: string | undefined): WebAddressDecision {
  if (address === undefined) return 'refuse';
  const scheme = schemeOf(address);
  if (scheme === undefined) return 'refuse';
  if (SYSTEM_SCHEMES.has(scheme)) return 'system';
  if (!WEB_SCHEMES.has(scheme)) return 'refuse';
  try {
    // A web address must also parse as one (a host is required).
    return new URL(address.trim()).host !== '' ? 'load' : 'refuse';
  } catch {
    return 'refuse';
  }
}
