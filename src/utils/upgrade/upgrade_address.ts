/** File name the downloaded package is saved and installed under. */
export const PACKAGE_FILE_NAME = 'corvane.apk';

/**
 * Whether a package address from the version check may be downloaded: only https, so a package
 * that will be installed cannot be swapped on its way.
 */
export function isSafePackageAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.protocol === 'https:' && url.hostname !== '';
}

/** The store page of an app id, or undefined when the id is not the store's plain number. */
export function storePageAddress(appId: string): string | undefined {
  return /^\d+$/.test(appId) ? `https://apps.apple.com/cn/app/id${appId}` : undefined;
}
