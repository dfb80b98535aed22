// Component tests of screens with an app-bar action ("提交"): the action is set through the
// navigator, so this stand-in keeps what the screen sets and draws it beside the screen.
//
//   jest.mock('@react-navigation/native', () =>
//     jest.requireActual<typeof import('../../../test/app_bar')>('../../../test/app_bar').navigationMock(),
//   );
//   render(<WithAppBar><LeavePage /></WithAppBar>);
import { useSyncExternalStore, type ReactElement, type ReactNode } from 'react';

type HeaderRight = (() => ReactElement) | undefined;

const header = { right: undefined as HeaderRight, listeners: new Set<() => void>() };

const navigation = {
  setOptions: (options: { headerRight?: () => ReactElement }) => {
    header.right = options.headerRight;
    for (const listener of header.listeners) listener();
  },
};

/** The navigation library with a navigator that keeps the screen's app-bar action. */
export function navigationMock() {
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => navigation,
  };
}

const subscribe = (listener: () => void) => {
  header.listeners.add(listener);
  return () => void header.listeners.delete(listener);
};

/** The screen with its app-bar action drawn after it. */
export function WithAppBar({ children }: { children: ReactNode }) {
  const headerRight = useSyncExternalStore(subscribe, () => header.right);
  return (
    <>
      {children}
      {headerRight?.()}
    </>
  );
}
