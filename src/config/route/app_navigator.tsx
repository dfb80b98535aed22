import {
  createNativeStackNavigator,
  type NativeStackHeaderBackProps,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { HeaderBackButton, HeaderTitle } from '@react-navigation/elements';
import { createElement, useCallback, useState, type ComponentType } from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { useHitReach } from '@/components/hit_target';
import { palette, ProjectTheme } from '@/config/theme';
import { BotPlugin } from '@/utils/plugin/bot_toast';

import { lazyModule, useLazyModule } from './lazy_module';
import {
  HOME_ROUTE,
  ScreenScopeContext,
  type RootStackParamList,
  type RouteParams,
  type ScreenScope,
} from './navigation';
import { RouteConfig } from './route_config';
import type { RouteScreen, RouteTable } from './route_types';

const Stack = createNativeStackNavigator<RootStackParamList>();

const EMPTY_QUERY: RouteParams = Object.freeze({});

const BACK_LABEL = '返回';

type HeaderTitleProps = { children: string; tintColor?: string };

/**
 * The stack's title on Android, where the navigator draws it as a text of its own that grows with
 * the system font, unlike every other text of the app (layouts are drawn for the design size).
 * This is the navigator's own title with that scale off; `style` stands for the route's
 * `headerTitleStyle`, which a title drawn here no longer receives. iOS and the browser draw
 * their titles at a fixed size already.
 */
export function unscaledHeaderTitle(
  style?: StyleProp<TextStyle>,
): Pick<NativeStackNavigationOptions, 'headerTitle'> {
  if (Platform.OS !== 'android') return {};
  return {
    headerTitle: ({ children, tintColor }: HeaderTitleProps) => (
      <HeaderTitle
        tintColor={tintColor}
        style={style}
        allowFontScaling={false}
        maxFontSizeMultiplier={1}
      >
        {children}
      </HeaderTitle>
    ),
  };
}

/**
 * The web's back button (the phones' is the platform's own). Its wrapper measures the drawn
 * button, which then takes taps within the smallest hit size around it.
 */
function WebBackButton(props: NativeStackHeaderBackProps) {
  const reach = useHitReach();
  return (
    <View onLayout={reach.onLayout} style={styles.webBack}>
      <HeaderBackButton
        {...props}
        // A button that goes back, not a link to the opener's address.
        href={undefined}
        label={BACK_LABEL}
        accessibilityLabel={BACK_LABEL}
        style={[styles.webBackBox, reach.style]}
      />
    </View>
  );
}

/** The iOS-style horizontal slide on both platforms and the theme's white, centred app bar. */
const screenOptions: NativeStackNavigationOptions = {
  animation: 'slide_from_right',
  headerTitleAlign: ProjectTheme.appBar.titleAlign,
  headerStyle: { backgroundColor: ProjectTheme.appBar.background },
  headerTintColor: ProjectTheme.appBar.foreground,
  headerShadowVisible: false,
  headerBackButtonDisplayMode: 'minimal',
  // The back button is announced as "返回", not by the opener's route name ("/").
  headerBackTitle: BACK_LABEL,
  headerLeft:
    Platform.OS === 'web'
      ? (props) => (props.canGoBack ? <WebBackButton {...props} /> : null)
      : undefined,
  contentStyle: { backgroundColor: ProjectTheme.background },
  ...unscaledHeaderTitle(),
};

/** Props of a screen of the root stack. */
export type StackScreenProps = NativeStackScreenProps<RootStackParamList, string>;

type HostProps = StackScreenProps;

function ScreenLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={ProjectTheme.primary} />
    </View>
  );
}

/**
 * Wraps a route's screen: its module loads on the first opening (a separate chunk on web), and
 * the screen reads its parameters, argument and "still on top" state through the screen scope.
 * When the module cannot be fetched the screen closes with the request-error toast, and the next
 * opening fetches it again.
 */
export function createRouteHost(screen: RouteScreen): ComponentType<HostProps> {
  const module = lazyModule(screen.load);
  function RouteHost({ route, navigation }: HostProps) {
    // Parameters are read once, when the screen is created; the route key never changes.
    const [scope] = useState<ScreenScope>(() => ({
      key: route.key,
      query: route.params?.query ?? EMPTY_QUERY,
      argument: route.params?.argument,
    }));
    const onFailed = useCallback(() => {
      BotPlugin.ajaxErrorToast();
      if (navigation.isFocused()) navigation.goBack();
    }, [navigation]);
    const Screen = useLazyModule(module, { onFailed });
    return (
      <ScreenScopeContext.Provider value={scope}>
        {Screen ? createElement(Screen) : <ScreenLoading />}
      </ScreenScopeContext.Provider>
    );
  }
  return RouteHost;
}

/** The stack options of a route's own app-bar colour and look. */
export function appBarOptions({ headerColor, appBar }: RouteScreen): NativeStackNavigationOptions {
  const background = appBar?.transparent ? palette.transparent : headerColor;
  return {
    ...(background === undefined ? {} : { headerStyle: { backgroundColor: background } }),
    ...(appBar?.transparent ? { headerTransparent: true } : {}),
    ...(appBar?.tint ? { headerTintColor: appBar.tint } : {}),
    ...(appBar?.titleColor
      ? {
          headerTitleStyle: { color: appBar.titleColor },
          ...unscaledHeaderTitle({ color: appBar.titleColor }),
        }
      : {}),
  };
}

type StackEntry = {
  name: string;
  component: ComponentType<HostProps>;
  options: NativeStackNavigationOptions;
};

/** One stack screen per route of the table, built once. */
export function buildStackEntries(table: RouteTable): StackEntry[] {
  return Object.entries(table).map(([name, screen]) => ({
    name,
    component: createRouteHost(screen),
    options: {
      title: screen.title,
      headerShown: screen.headerShown ?? screen.title !== undefined,
      ...appBarOptions(screen),
    },
  }));
}

let stackEntries: StackEntry[] | undefined;

/** The root stack: the tab host at the bottom, every route of the table above it. */
export function AppNavigator({ home }: { home: ComponentType<StackScreenProps> }) {
  stackEntries ??= buildStackEntries(RouteConfig.list);
  return (
    <Stack.Navigator initialRouteName={HOME_ROUTE} screenOptions={screenOptions}>
      <Stack.Screen name={HOME_ROUTE} component={home} options={{ headerShown: false }} />
      {stackEntries.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component}
          options={entry.options}
        />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  // The place the navigation library gives its back button on the web, kept by the measured
  // wrapper, so that the button's own margins are left to its reach; square, since rounded
  // corners would take no taps.
  webBack: { marginHorizontal: 11, marginVertical: 3 },
  webBackBox: { marginHorizontal: 0, marginVertical: 0, borderRadius: 0 },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ProjectTheme.background,
  },
});
