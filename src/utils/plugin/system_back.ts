// The system's back (Android's back button or gesture) for what is drawn over every screen: the
// handler added last is asked first, and one that returns true keeps the back from the screens.
import { BackHandler } from 'react-native';

/** Adds a handler of the system back; returns its removal. */
export function onSystemBack(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** Only the web build has browser steps to listen to (system_back.web.ts). */
export function listenToBrowserSteps(): void {}
