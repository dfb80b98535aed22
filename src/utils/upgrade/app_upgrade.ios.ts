import { Linking } from 'react-native';

import { storePageAddress } from './upgrade_address';
import type { UpgradeOutcome, UpgradeTarget } from './upgrade_types';

export type { UpgradeOutcome, UpgradeTarget } from './upgrade_types';

/** iOS installs only from the store: open the app's page there (the Chinese store region). */
export async function startUpgrade({ appId }: UpgradeTarget): Promise<UpgradeOutcome> {
  const address = storePageAddress(appId);
  if (!address) return 'refused';
  try {
    await Linking.openURL(address);
    return 'started';
  } catch {
    return 'failed';
  }
}
