// Renders the app's own navigator over a stand-in opener and opens one route in it, so a screen
// test sees the screen as the app shows it (app bar buttons included) and what it hands back.
//
//   const { result } = await openInApp('/album/photos/add', { id: '88' });
//   await expect(result).resolves.toBe(true);
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { Text } from '@/components/text';
import { AppNavigator } from '@/config/route/app_navigator';
import { handleNavigationStateChange, navigationRef, openRoute } from '@/config/route/navigation';
import { FeedbackHost } from '@/utils/plugin/feedback_host';

function Opener() {
  return <Text>opener</Text>;
}

/** The app's navigator over the stand-in opener, with the toasts and dialogs drawn above it. */
export function renderAppWithFeedback() {
  render(
    <View style={{ flex: 1 }}>
      <NavigationContainer ref={navigationRef} onStateChange={handleNavigationStateChange}>
        <AppNavigator home={Opener} />
      </NavigationContainer>
      <FeedbackHost />
    </View>,
  );
}

export async function openInApp(
  name: string,
  params?: Record<string, string>,
  argument?: unknown,
): Promise<{ result: Promise<unknown> }> {
  render(
    <NavigationContainer ref={navigationRef} onStateChange={handleNavigationStateChange}>
      <AppNavigator home={Opener} />
    </NavigationContainer>,
  );
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    result = openRoute(name, params, argument);
  });
  return { result };
}

/** The route on top of the stack with what it was opened with. */
export function topRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}
