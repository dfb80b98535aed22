import { Linking } from 'react-native';

import { isSafePackageAddress } from './upgrade_address';
import type { UpgradeOutcome, UpgradeTarget } from './upgrade_types';

export type { UpgradeOutcome, UpgradeTarget } from './upgrade_types';

/** The web build cannot install anything: it opens the new version's address. */
export async function startUpgrade({ url }: UpgradeTarget): Promise<UpgradeOutcome> {
  if (!isSafePackageAddress(url)) return 'refused';
  try {
    await Linking.openURL(url);
    return 'started';
  } catch {
    return 'failed';
  }
}
