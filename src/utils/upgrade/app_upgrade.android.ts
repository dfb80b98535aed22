import ReactNativeBlobUtil from 'react-native-blob-util';

import { isSafePackageAddress, PACKAGE_FILE_NAME } from './upgrade_address';
import type { UpgradeOutcome, UpgradeTarget } from './upgrade_types';

export type { UpgradeOutcome, UpgradeTarget } from './upgrade_types';

const PACKAGE_MIME_TYPE = 'application/vnd.android.package-archive';

/**
 * Hands the download to the system download manager, which shows its notification while the
 * package downloads, and returns; once the package is there the system installer opens and asks
 * the teacher to confirm. A failed download or installer start is reported through `onFailed`.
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
  const { fs } = ReactNativeBlobUtil;
  // The app's own folder on external storage: the download manager may write there, and the
  // installer may read it, without any storage permission.
  const folder = fs.dirs.DownloadDir;
  if (!folder) throw new Error('no external storage for the download');
  const path = `${folder}/${PACKAGE_FILE_NAME}`;
  if (await fs.exists(path)) await fs.unlink(path);
  const response = await ReactNativeBlobUtil.config({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      title: PACKAGE_FILE_NAME,
      mime: PACKAGE_MIME_TYPE,
      path,
      mediaScannable: false,
    },
  }).fetch('GET', url);
  await ReactNativeBlobUtil.android.actionViewIntent(response.path(), PACKAGE_MIME_TYPE);
}
