import { Directory, File, Paths } from 'expo-file-system';
import { getContentUriAsync } from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';

import { isSafePackageAddress, PACKAGE_FILE_NAME } from './upgrade_address';
import type { UpgradeOutcome, UpgradeTarget } from './upgrade_types';

export type { UpgradeOutcome, UpgradeTarget } from './upgrade_types';

const FLAG_GRANT_READ_URI_PERMISSION = 1;
const FLAG_ACTIVITY_NEW_TASK = 0x10000000;
const PACKAGE_MIME_TYPE = 'application/vnd.android.package-archive';

/**
 * Starts the download into the app's own cache (no storage permission needed) and returns; once the
 * package is there the system installer opens and asks the teacher to confirm. A failed download
 * or installer start is reported through `onFailed`.
 */
export async function startUpgrade(
  { url }: UpgradeTarget,
  onFailed?: () => void,
): Promise<UpgradeOutcome> {
  if (!isSafePackageAddress(url)) return 'refused';
  downloadAndInstall(url).catch(() => onFailed?.());
  return 'started';
}

async function downloadAndInstall(url: string): Promise<void> {
  const folder = new Directory(Paths.cache, 'upgrade');
  folder.create({ idempotent: true, intermediates: true });
  const target = new File(folder, PACKAGE_FILE_NAME);
  if (target.exists) target.delete();
  const file = await File.downloadFileAsync(url, target, { idempotent: true });
  const contentUri = await getContentUriAsync(file.uri);
  await startActivityAsync('android.intent.action.VIEW', {
    data: contentUri,
    type: PACKAGE_MIME_TYPE,
    flags: FLAG_GRANT_READ_URI_PERMISSION | FLAG_ACTIVITY_NEW_TASK,
  });
}
