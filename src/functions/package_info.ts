import { nativeApplicationVersion } from 'expo-application';
import Constants from 'expo-constants';

export type PackageInfo = { version: string };

let packageInfo: PackageInfo | undefined;

/** Reads the app's version name once: the installed package's, or the build's on web. */
export function loadPackageInfo(): PackageInfo {
  packageInfo ??= Object.freeze({
    version: nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  });
  return packageInfo;
}

/** The version name sent with the version check. */
export function packageVersion(): string {
  return loadPackageInfo().version;
}
