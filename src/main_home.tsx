import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createElement, useCallback, useEffect, useMemo, useRef } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '@/components/app_icon';
import { MAIL_TAB, ProjectBottombar } from '@/config/route/bottombar';
import { lazyModule, useRetryingLazyModule } from '@/config/route/lazy_module';
import {
  openRoute,
  ScreenScopeContext,
  type RootStackParamList,
  type ScreenScope,
} from '@/config/route/navigation';
import { palette, ProjectTheme } from '@/config/theme';
import { backPressDecision, EXIT_TOAST } from '@/functions/back_press';
import { afterNextPaint } from '@/functions/first_frame';
import { leaveApp } from '@/functions/leave_app';
import { initPlatformState } from '@/functions/push_setup';
import { usePrivacyAccepted, usePrivacyDialogShown } from '@/pages/home/privacy_consent';
import { BotPlugin } from '@/utils/plugin/bot_toast';
import { UserController } from '@/utils/session/user_controller';

const Tab = createBottomTabNavigator();

const TAB_LABEL_SIZE = 12;
const TAB_ICON_SIZE = 24;
/**
 * Height without the bottom inset, which is added to both height and padding: an inset of 34 gives
 * a bar of 90 with 34 of padding, leaving 56 for icon and label.
 */
const TAB_BAR_HEIGHT = 56;

/** Two back presses within two seconds leave the app; a single one only warns. Android only. */
function useDoubleBackToLeave() {
  // A ref, since noting a press need not draw anything; it also keeps its value when the screen
  // loses and regains focus.
  const lastPress = useRef<number | undefined>(undefined);
  // Tied to focus rather than to mounting: the tab host stays mounted under other screens, and its
  // listener would otherwise take their back presses.
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'android') return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        const now = Date.now();
        if (backPressDecision(lastPress.current, now) === 'exit') {
          leaveApp();
        } else {
          // Only a press that warns is remembered, as the start of the next two-second window.
          lastPress.current = now;
          BotPlugin.showToast(EXIT_TOAST);
        }
        // Returning true marks the press as handled, so the system's own back action does not run
        // after the toast.
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
}

/** Push set-up once consent exists (at start, or the moment "同意" is tapped); the upgrade check after the first frame. */
function useStartActions() {
  const privacyAccepted = usePrivacyAccepted();
  // Runs again when consent changes from missing to given. A later mount does no harm, because
  // initPlatformState ignores a client it has already set up.
  useEffect(() => {
    if (privacyAccepted) initPlatformState();
  }, [privacyAccepted]);

  // The empty dependency list gives one check per mount, and what afterNextPaint returns is handed
  // to React as the effect's cleanup.
  useEffect(
    // The check and its network stack load after the first frame, outside the start-up bundle.
    () =>
      afterNextPaint(() => {
        // A check whose module could not be fetched is a failed check: nothing is shown.
        import('@/functions/upgrade_check').then(({ updrage }) => updrage()).catch(() => undefined);
      }),
    [],
  );
}

// Shown after the home tab's first frame, and only until consent is given once: it loads then.
const privacyDialog = lazyModule(() =>
  import('@/pages/home/privacy_dialog').then((module) => module.PrivacyDialog),
);

/**
 * Mounting this component is what requests the dialog's module; until it has arrived, nothing is
 * drawn.
 */
function LazyPrivacyDialog() {
  const Dialog = useRetryingLazyModule(privacyDialog);
  return Dialog ? createElement(Dialog) : null;
}

type Props = NativeStackScreenProps<RootStackParamList, string>;

/** The tab host: the screen under every other screen. */
export function MyAppHome({ route }: Props) {
  const scope = useMemo<ScreenScope>(
    () => ({ key: route.key, query: {}, argument: undefined }),
    [route.key],
  );
  const dialogShown = usePrivacyDialogShown();
  const insets = useSafeAreaInsets();
  useDoubleBackToLeave();
  useStartActions();

  return (
    <ScreenScopeContext.Provider value={scope}>
      <View style={styles.root}>
        <Tab.Navigator
          backBehavior="none"
          screenOptions={{
            headerShown: false,
            lazy: true,
            tabBarActiveTintColor: ProjectTheme.primary,
            tabBarInactiveTintColor: ProjectTheme.unselected,
            tabBarStyle: {
              backgroundColor: palette.white,
              height: TAB_BAR_HEIGHT + insets.bottom,
              paddingBottom: insets.bottom,
            },
            tabBarLabelStyle: { fontSize: TAB_LABEL_SIZE },
            // The bar draws its labels itself; like the app's own texts they keep the design size
            // whatever the system font size.
            tabBarAllowFontScaling: false,
            tabBarLabelPosition: 'below-icon',
          }}
        >
          {ProjectBottombar.pageList.map((tab) => (
            <Tab.Screen
              key={tab.name}
              name={tab.name}
              component={tab.page}
              options={{
                tabBarLabel: tab.label,
                tabBarAccessibilityLabel: tab.label,
                tabBarButtonTestID: `tab.${tab.name}`,
                tabBarIcon: ({ focused, color }) => (
                  <AppIcon
                    code={focused ? tab.selectedIcon : tab.icon}
                    color={color}
                    size={TAB_ICON_SIZE}
                  />
                ),
              }}
              listeners={
                tab.name === MAIL_TAB
                  ? {
                      tabPress: (event) => {
                        if (UserController.userId !== undefined) return;
                        event.preventDefault();
                        void openRoute('/login');
                      },
                    }
                  : undefined
              }
            />
          ))}
        </Tab.Navigator>
        {dialogShown ? <LazyPrivacyDialog /> : null}
      </View>
    </ScreenScopeContext.Provider>
  );
}

/**
 * The background fills the area behind the tabs with the theme's colour.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ProjectTheme.background },
});
