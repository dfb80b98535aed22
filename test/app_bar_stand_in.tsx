// Screens set their app-bar button through the navigator (useAppBarAction). Component tests stand
// the navigator in with this one and draw the button beside the screen:
//
//   jest.mock('@react-navigation/native', () => ({
//     ...jest.requireActual('@react-navigation/native'),
//     useNavigation: () => jest.requireActual('../../../test/app_bar_stand_in').appBarNavigation,
//   }));
//   render(<WithAppBar><LeavePage /></WithAppBar>);
import { useSyncExternalStore, type ReactElement, type ReactNode } from 'react';

type HeaderRight = (() => ReactElement) | undefined;

const header = { right: undefined as HeaderRight, listeners: new Set<() => void>() };

/** What useNavigation returns: one object for the whole test, so the bar is set once per change. */
export const appBarNavigation = {
  setOptions(options: { headerRight?: () => ReactElement }) {
    header.right = options.headerRight;
    for (const listener of header.listeners) listener();
  },
};

const subscribe = (listener: () => void) => {
  header.listeners.add(listener);
  return () => void header.listeners.delete(listener);
};

/** The screen with the app-bar button it set, drawn after it. */
export function WithAppBar({ children }: { children: ReactNode }) {
  const right = useSyncExternalStore(subscribe, () => header.right);
  return (
    <>
      {children}
      {right?.()}
    </>
  );
}
