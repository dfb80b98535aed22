import { BackHandler, Platform } from 'react-native';
import { create } from 'zustand';

const useLeftStore = create<{ left: boolean }>(() => ({ left: false }));

/**
 * Leaves the app at once. Android ends it; where an app cannot end itself (iOS, a browser tab) the
 * root shows a blank page instead, with nothing left running.
 */
export function leaveApp(): void {
  if (Platform.OS === 'android') {
    BackHandler.exitApp();
    return;
  }
  useLeftStore.setState({ left: true });
}

/** Whether the app has been left; the root then draws nothing. */
export function useAppLeft(): boolean {
  return useLeftStore((state) => state.left);
}
