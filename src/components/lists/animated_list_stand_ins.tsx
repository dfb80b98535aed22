// Stand-ins for the browser's Animated.FlatList and Animated.SectionList. react-native-web builds
// both into its Animated object, so every module that animates anything (the navigators do) would
// bring the virtualised lists into the start-up bundle, although no first frame shows one. The web
// bundle takes these in their place (metro.config.js); each renders the real one, which loads with
// the first animated list shown, a moment after (they draw nothing for that moment).
import { createElement, forwardRef, useEffect, useState, type ComponentType } from 'react';

type Lists = typeof import('./animated_lists').animatedLists;
type ListName = keyof Lists;

let loaded: Lists | undefined;
let pending: Promise<Lists> | undefined;

function loadLists(): Promise<Lists> {
  pending ??= import('./animated_lists').then(
    (module) => {
      loaded = module.animatedLists;
      return loaded;
    },
    (error: unknown) => {
      // Fetched again at the next use (the network may have dropped).
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

function standIn(name: ListName) {
  const StandIn = forwardRef<unknown, Record<string, unknown>>(
    function AnimatedListStandIn(props, ref) {
      const [list, setList] = useState<ComponentType<Record<string, unknown>> | undefined>(
        () => loaded?.[name],
      );
      useEffect(() => {
        if (list) return undefined;
        let live = true;
        loadLists().then(
          (lists) => {
            if (live) setList(() => lists[name]);
          },
          () => undefined,
        );
        return () => {
          live = false;
        };
      }, [list]);
      return list ? createElement(list, { ...props, ref }) : null;
    },
  );
  StandIn.displayName = `Animated${name}`;
  return StandIn;
}

export const AnimatedFlatListStandIn = standIn('FlatList');
export const AnimatedSectionListStandIn = standIn('SectionList');
