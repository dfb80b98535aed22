/*
 * Opens two stubbed routes through the real navigator and checks the header title each one draws.
 * `openRoute` pushes onto the stack by way of `navigationRef`, so the container has to be rendered
 * first. The title is then found by its text and its scaling props and flattened colour are
 * compared.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Text } from '@/components/text';

import { ProjectTheme } from '@/config/theme';

import { AppNavigator } from './app_navigator';
import { handleNavigationStateChange, navigationRef, openRoute } from './navigation';

// Android is where the stack draws its titles as texts that follow the system font size.
jest.mock('react-native/Libraries/Utilities/Platform', () =>
  jest.requireActual('react-native/Libraries/Utilities/Platform.android'),
);

jest.mock('./routes_account', () => ({
  accountRoutes: {
    '/login': { load: async () => () => null, title: '登录' },
    '/class/motto': {
      // The screen renders nothing, so the title text found later can come only from the header.
      load: async () => () => null,
      title: '班级格言',
      appBar: { titleColor: jest.requireActual('@/config/theme').ProjectTheme.accent },
    },
  },
}));
jest.mock('./routes_mail', () => ({ mailRoutes: {} }));
jest.mock('./routes_sign', () => ({ signRoutes: {} }));
jest.mock('./routes_class', () => ({ classRoutes: {} }));

function Home() {
  return <Text>home</Text>;
}

describe('the stack on Android', () => {
  it.each([
    ['/login', '登录', ProjectTheme.appBar.foreground],
    ['/class/motto', '班级格言', ProjectTheme.accent],
  ])(
    '%s: the header title keeps its size and colour whatever the system font size',
    async (route, title, colour) => {
      render(
        <NavigationContainer ref={navigationRef} onStateChange={handleNavigationStateChange}>
          <AppNavigator home={Home} />
        </NavigationContainer>,
      );
      // The promise from `openRoute` settles only when the opened screen leaves the stack, so
      // awaiting it here would hang; `void` drops it.
      await act(async () => void openRoute(route));
      expect(navigationRef.getCurrentOptions()).toMatchObject({
        headerTitle: expect.any(Function),
      });
      const shown = await screen.findByText(title);
      expect(shown.props).toMatchObject({ allowFontScaling: false, maxFontSizeMultiplier: 1 });
      // '/login' sets no `titleColor` and shows the bar's tint; '/class/motto' passes its accent
      // as `style`, which overrides that tint.
      expect(StyleSheet.flatten(shown.props.style).color).toBe(colour);
    },
  );
});
