// Browser history for the web build. Each opened screen adds a history entry whose address is the
// route name alone, so the browser's back button (or a phone browser's back gesture) closes one
// screen instead of leaving the app. Parameters and argument objects never reach the address bar
// (they carry names and ids), so an address cannot bring a screen back: a reload or a typed
// address starts at the tab host. Android and iOS get no URL linking at all.
import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

import { HOME_ROUTE, type RootStackParamList } from './navigation';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The address of a root stack state: the top route's name, "/" for the tab host. */
export function pathOfState(state: AnyState | undefined): string {
  const routes = state?.routes ?? [];
  const top = routes[state?.index ?? routes.length - 1];
  return top === undefined || top.name === HOME_ROUTE ? '/' : top.name;
}

/** The navigation container's linking on web; undefined on the phone platforms. */
export const webLinking: LinkingOptions<RootStackParamList> | undefined =
  Platform.OS === 'web'
    ? {
        prefixes: [],
        // No address names a state: reloads and addresses typed by hand open the tab host.
        getStateFromPath: () => undefined,
        getPathFromState: (state) => pathOfState(state),
      }
    : undefined;
