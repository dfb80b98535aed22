// Screens put their app-bar action ("提交") into the navigator's header; component tests have no
// navigator, so this stand-in keeps the action and WithAppBar draws it beside the screen.
//
//   jest.mock('@react-navigation/native', () =>
//     jest.requireActual('../../../test/app_bar_host').navigationWithAppBar(),
//   );
//   render(<WithAppBar><LeavePage /></WithAppBar>);
import { useSyncExternalStore, type ReactElement, type ReactNode } from 'react';

type HeaderRight = (() => ReactElement) | undefined;

const header = { right: undefined as HeaderRight, listeners: new Set<() => void>() };

const navigation = {
  setOptions(options: { headerRight?: () => ReactElement }) {
    header.right = options.headerRight;
    for (const listener of header.listeners) listener();
  },
};

/** The navigation module with useNavigation() answered by the stand-in. */
export function navigationWithAppBar() {
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => navigation,
  };
}

function subscribe(listener: () => void) {
  header.listeners.add(listener);
  return () => void header.listeners.delete(listener);
}

/** The screen, then the app-bar action it set. */
export function WithAppBar({ children }: { children: ReactNode }) {
  const headerRight = useSyncExternalStore(subscribe, () => header.right);
  return (
    <>
      {children}
      {headerRight?.()}
    </>
  );
}
