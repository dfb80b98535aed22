// A list of people ordered by initial with a side bar of the initials present. Touching or dragging
// over an initial jumps the list to the first row with it; while the finger is on the bar the
// initial shows large in the middle. No group headers are drawn.
import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ListRenderItem,
} from 'react-native';
import { Text } from '@/components/text';

import { palette, ProjectTheme, sp } from '@/config/theme';
import { FontColorConstant, FontSizeConstant } from '@/utils/constants';

import { firstIndexOfTag, sideBarTags } from '../mail_user_model';

const BAR_WIDTH = 24;
const TAG_HEIGHT = 18;
const HINT_SIZE = 64;

export type AlphabetIndexListProps<T extends { tag: string }> = {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** Every row has this height, so a jump needs no measuring. */
  itemHeight: number;
  testID?: string;
};

/** The tag under a point of the bar, `offsetY` measured from the bar's top. */
export function tagAtOffset(tags: readonly string[], offsetY: number): string | undefined {
  if (tags.length === 0) return undefined;
  const index = Math.min(Math.max(Math.floor(offsetY / TAG_HEIGHT), 0), tags.length - 1);
  return tags[index];
}

export function AlphabetIndexList<T extends { tag: string }>({
  data,
  renderItem,
  keyExtractor,
  itemHeight,
  testID = 'mail.list',
}: AlphabetIndexListProps<T>): ReactElement {
  const listRef = useRef<FlatList<T>>(null);
  const barTop = useRef(0);
  const barRef = useRef<View>(null);
  const lastTag = useRef<string | undefined>(undefined);
  const [hint, setHint] = useState<string | undefined>(undefined);
  const tags = useMemo(() => sideBarTags(data), [data]);

  const scrollToTag = useCallback(
    (tag: string) => {
      const index = firstIndexOfTag(data, tag);
      if (index >= 0) listRef.current?.scrollToIndex({ index, animated: false });
    },
    [data],
  );

  const jumpTo = useCallback(
    (tag: string | undefined) => {
      if (tag === undefined || tag === lastTag.current) return;
      lastTag.current = tag;
      setHint(tag);
      scrollToTag(tag);
    },
    [scrollToTag],
  );

  const jumpAtEvent = (event: GestureResponderEvent) => {
    jumpTo(tagAtOffset(tags, event.nativeEvent.pageY - barTop.current));
  };

  const release = () => {
    lastTag.current = undefined;
    setHint(undefined);
  };

  const measureBar = () => {
    barRef.current?.measureInWindow((_x, y) => {
      barTop.current = y;
    });
  };

  return (
    <View style={styles.wrap}>
      <FlatList
        ref={listRef}
        testID={testID}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        getItemLayout={(_rows, index) => ({
          length: itemHeight,
          offset: itemHeight * index,
          index,
        })}
      />
      {tags.length > 0 ? (
        <View pointerEvents="box-none" style={styles.bar}>
          <View
            ref={barRef}
            testID={`${testID}.index`}
            style={{ height: tags.length * TAG_HEIGHT }}
            onLayout={measureBar}
            // Touches belong to the bar, so a drag runs over the initials; a tag's own press is
            // what screen readers and keyboards use.
            onStartShouldSetResponderCapture={() => true}
            onMoveShouldSetResponderCapture={() => true}
            onResponderGrant={jumpAtEvent}
            onResponderMove={jumpAtEvent}
            onResponderRelease={release}
            onResponderTerminate={release}
            accessibilityLabel="索引"
          >
            {tags.map((tag) => (
              <Text
                key={tag}
                testID={`${testID}.index.${tag}`}
                accessibilityRole="button"
                accessibilityLabel={indexLabel(tag)}
                onPress={() => scrollToTag(tag)}
                style={styles.tag}
              >
                {tag}
              </Text>
            ))}
          </View>
        </View>
      ) : null}
      {hint !== undefined ? (
        <View pointerEvents="none" style={styles.hintWrap}>
          <View style={styles.hint}>
            <Text style={[styles.hintText, { fontSize: sp(28) }]}>{hint}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1 },
  bar: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: BAR_WIDTH,
    justifyContent: 'center',
    alignItems: 'center',
  },
  tag: {
    height: TAG_HEIGHT,
    lineHeight: TAG_HEIGHT,
    fontSize: FontSizeConstant.small,
    color: FontColorConstant.color666,
    textAlign: 'center',
    width: BAR_WIDTH,
  },
  hintWrap: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: {
    width: HINT_SIZE,
    height: HINT_SIZE,
    borderRadius: HINT_SIZE / 2,
    backgroundColor: ProjectTheme.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hintText: { color: palette.white },
});

/** What a screen reader says for an initial of the side bar ("#" holds the names without one). */
export function indexLabel(tag: string): string {
  return tag === '#' ? '跳到其他' : `跳到${tag}`;
}
