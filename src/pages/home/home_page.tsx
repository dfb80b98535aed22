/*
 * Draws the home tab as one scrolling list with an app bar laid over it. useHomePage supplies the
 * notices and runs the loading, while the quick buttons come from a fixed table and navigate
 * through toRoute with the home tab's gates. The scroll offset goes into an animated value that
 * moves the bar, so scrolling does not re-render the page. The bar's height, safe area included,
 * is used both as the list's top padding and as the distance the bar can travel.
 */
import { MaterialIcon } from '@/components/material_icon';
import { useMemo, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette, ProjectTheme } from '@/config/theme';
import { sw } from '@/config/theme/scale';
import { featureIcon } from '@/pages/applocation/feature_icons';
import { toRoute } from '@/pages/applocation/to_route';
import { FontColorConstant, FontSizeConstant } from '@/utils/constants';

import { HomeHeader } from './components/home_header';
import { NoticeEntry } from './components/notice_entry';
import { SectionTitle } from './components/section_title';
import { homeButtons, homeGates, type HomeButton } from './home_buttons';
import { useHomePage } from './use_home_page';

/**
 * Without the safe area inset. The title's height uses the same constant, so the inset plus the
 * title always adds up to barHeight.
 */
const APP_BAR_HEIGHT = 56;

/**
 * The title serves as label, icon key and test id, and as the list key in HomePage, so it must be
 * unique. The route would not do: two buttons share "/norice/group" and differ only in params.
 */
function QuickButton({ button }: { button: HomeButton }) {
  return (
    <Pressable
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={button.title}
      testID={`home.button.${button.title}`}
      onPress={() => toRoute(button.route, button.params, homeGates)}
    >
      <MaterialIcon name={featureIcon(button.title)} size={sw(21)} color={ProjectTheme.primary} />
      <Text style={styles.buttonTitle}>{button.title}</Text>
    </Pressable>
  );
}

/**
 * The app bar floats: it scrolls away with the list and comes back as soon as the list is scrolled
 * back, wherever the list stands.
 */
function useFloatingBar(height: number) {
  // The lazy initial state keeps one Animated.Value for the life of the page; a new one on each
  // render would lose the scroll position.
  const [scrollY] = useState(() => new Animated.Value(0));
  // diffClamp adds up scroll differences and holds the sum between 0 and height. With a height of
  // 80, scrolling down to 300 gives 80 and moves the bar to -80; back up to 270 gives 50 and -50;
  // at 220 the bar is fully visible again.
  const translateY = useMemo(
    () =>
      Animated.diffClamp(scrollY, 0, height).interpolate({
        inputRange: [0, height],
        outputRange: [0, -height],
      }),
    [scrollY, height],
  );
  // The native driver does not exist on the web, hence the platform check. Elsewhere it can
  // animate transforms but not layout properties, which is why the bar moves by translateY and not
  // by top.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: Platform.OS !== 'web',
      }),
    [scrollY],
  );
  return { translateY, onScroll };
}

/** The home tab: header card, quick buttons and the latest system notices. */
export function HomePage() {
  const { notices } = useHomePage();
  const insets = useSafeAreaInsets();
  // The inset is part of the height so that the hidden bar also clears the status bar area, and so
  // that the header card starts right below the bar at offset 0.
  const barHeight = APP_BAR_HEIGHT + insets.top;
  const { translateY, onScroll } = useFloatingBar(barHeight);
  // The bar comes after the scroll view so that it is painted over it. Notice keys include the
  // index because an nid may be missing or repeated.
  return (
    <View style={styles.page} testID="home.page">
      <Animated.ScrollView
        bounces={false}
        overScrollMode="never"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={[styles.content, { paddingTop: barHeight }]}
      >
        <HomeHeader />
        <SectionTitle title="常用功能" />
        <View style={styles.buttons}>
          {homeButtons.map((button) => (
            <QuickButton key={button.title} button={button} />
          ))}
        </View>
        <SectionTitle title="系统公告" />
        {notices.map((notice, index) => (
          <NoticeEntry key={`${notice.nid ?? ''}.${index}`} notice={notice} index={index} />
        ))}
      </Animated.ScrollView>
      <Animated.View
        style={[styles.appBar, { paddingTop: insets.top, transform: [{ translateY }] }]}
      >
        <Text style={styles.appBarTitle} accessibilityRole="header">
          青枫书院教师版
        </Text>
      </Animated.View>
    </View>
  );
}

/**
 * A button width of 25% with wrapping puts the eight buttons in two rows of four. The title's
 * lineHeight equals its height, which centres the text vertically.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingBottom: 15, backgroundColor: palette.white },
  appBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: ProjectTheme.swatch[200],
  },
  appBarTitle: {
    height: APP_BAR_HEIGHT,
    lineHeight: APP_BAR_HEIGHT,
    paddingHorizontal: 16,
    color: palette.white,
    fontSize: FontSizeConstant.big2,
    fontWeight: '500',
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap' },
  button: { width: '25%', alignItems: 'center', paddingVertical: 10 },
  buttonTitle: {
    marginTop: 5,
    fontSize: FontSizeConstant.small,
    color: FontColorConstant.color666,
  },
});
