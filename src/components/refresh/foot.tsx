// The load-more footers of the refresh list and their texts by load state.
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '@/components/text';

import { palette } from '@/config/theme';
import { formatDate } from '@/utils/common/date_format';
import { FontColorConstant } from '@/utils/constants';

import type { FooterMode } from './controller';

/** Footer height while loading. */
export const FOOTER_EXTENT = 60;
/** How far the list must be pulled up past its end to arm a load. */
export const FOOTER_TRIGGER = 70;

export type FooterTexts = Readonly<{
  loadingText: string;
  loadText: string;
  loadReadyText: string;
  loadedText: string;
  noMoreText: string;
  loadFailedText: string;
}>;

/** The footer every paged list uses. */
export const CUPERTINO_FOOTER_TEXTS: FooterTexts = {
  loadingText: '正在加载中',
  loadText: '上拉触发加载更多',
  loadReadyText: '松手加载更多',
  loadedText: '加载完成',
  noMoreText: '我也是有底线的~',
  loadFailedText: '加载失败，请稍后再试',
};

/** The classic footer of lists that also show when they last loaded. */
export const CLASSIC_FOOTER_TEXTS: FooterTexts & { infoText: string } = {
  loadingText: '正在加载...',
  loadText: '上拉加载更多',
  loadReadyText: '松开后开始加载',
  loadedText: '数据加载完成',
  noMoreText: '没有更多内容了',
  loadFailedText: '加载失败',
  infoText: '更新于 %T',
};

export type FooterContent = { text: string; indicator: boolean } | null;

export type FooterInput = {
  mode: FooterMode;
  /** How far the list is pulled up past its end right now; undefined when no drag is under way. */
  pulled?: number;
  trigger?: number;
  /** With infinite load a load starts when the end comes into view, so an idle footer stays empty. */
  infiniteLoad?: boolean;
};

/** The footer's content for a load state. */
export function footerContent(
  input: FooterInput,
  texts: FooterTexts = CUPERTINO_FOOTER_TEXTS,
): FooterContent {
  const { mode, pulled, trigger = FOOTER_TRIGGER, infiniteLoad = true } = input;
  if (mode === 'loading') return { text: texts.loadingText, indicator: true };
  if (pulled !== undefined && pulled > 0 && mode === 'idle') {
    return { text: pulled >= trigger ? texts.loadReadyText : texts.loadText, indicator: false };
  }
  switch (mode) {
    case 'loaded':
      return { text: texts.loadedText, indicator: false };
    case 'failed':
      return { text: texts.loadFailedText, indicator: false };
    case 'noMore':
      return { text: texts.noMoreText, indicator: false };
    case 'idle':
      return infiniteLoad ? null : { text: texts.loadedText, indicator: false };
  }
}

/** A centred row, 90 % wide: the spinner and a 15 gap when loading, then the text. */
export function CupertinoLoadFooterContext({
  text,
  indicator,
  color = FontColorConstant.color666,
}: {
  text: string;
  indicator?: boolean;
  color?: string;
}) {
  return (
    <View style={styles.row}>
      {indicator ? <ActivityIndicator size="small" color={color} style={styles.gap} /> : null}
      <Text style={[styles.text, { color }]}>{text}</Text>
    </View>
  );
}

export type LoadFooterProps = {
  mode: FooterMode;
  pulled?: number;
  variant?: 'cupertino' | 'classic';
  lastLoadedAt?: number;
};

function formatTime(ms: number): string {
  return formatDate(new Date(ms), 'H:i');
}

/** The list's footer: the cupertino texts, or the classic ones with the time of the last load. */
export function CupertinoLoadFooter({
  mode,
  pulled,
  variant = 'cupertino',
  lastLoadedAt,
}: LoadFooterProps) {
  const texts = variant === 'classic' ? CLASSIC_FOOTER_TEXTS : CUPERTINO_FOOTER_TEXTS;
  const content = footerContent({ mode, pulled }, texts);
  if (!content) return <View style={styles.empty} testID="refresh.footer" />;
  return (
    <View style={styles.footer} testID="refresh.footer">
      <CupertinoLoadFooterContext
        text={content.text}
        indicator={content.indicator}
        color={variant === 'classic' ? palette.black87 : FontColorConstant.color666}
      />
      {variant === 'classic' && lastLoadedAt !== undefined ? (
        <Text style={[styles.text, styles.info]}>
          {CLASSIC_FOOTER_TEXTS.infoText.replace('%T', formatTime(lastLoadedAt))}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { height: 0 },
  footer: { minHeight: FOOTER_EXTENT, alignItems: 'center', justifyContent: 'center' },
  row: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginRight: 15 },
  // Footer text is not scaled.
  text: { color: FontColorConstant.color666, fontSize: 13 },
  info: { marginTop: 4, color: palette.black87 },
});
