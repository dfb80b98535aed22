import Constants from 'expo-constants';

export type PackageInfo = { version: string };

let packageInfo: PackageInfo | undefined;

/** The web build has no installed package: its version name is the build's. */
export function loadPackageInfo(): PackageInfo {
  packageInfo ??= Object.freeze({ version: Constants.expoConfig?.version ?? '' });
  return packageInfo;
}

/** The version name sent with the version check. */
export function packageVersion(): string {
  return loadPackageInfo().version;
}
