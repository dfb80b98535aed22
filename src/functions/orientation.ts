import { lockAsync, OrientationLock } from 'expo-screen-orientation';

/** Allows portrait up and portrait down only. Where the platform cannot lock (a desktop browser), the app just runs on. */
export async function lockPortrait(): Promise<void> {
  try {
    await lockAsync(OrientationLock.PORTRAIT);
  } catch {
    // Not supported here: nothing to lock.
  }
}
