// The school's micro-lecture videos, page by page; each card opens its video in the player.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/text';

import { AppIcon } from '@/components/app_icon';
import { EasyRefreshComponent, readStatusPage, usePagedList } from '@/components/refresh';
import { openRoute } from '@/config/route/navigation';
import { palette, ProjectTheme, sh, sp, sw } from '@/config/theme';
import { VideoModel, type VideoItems } from '@/models/video';
import { BoxShadowConstant, FontColorConstant, FontSizeConstant } from '@/utils/constants';
import { ProjectApis, type ApiReply } from '@/utils/network/project_apis';
import { useCancelToken } from '@/utils/network/use_cancel_token';
import { uriTryDecode } from '@/utils/plugin/utils';
import { UserController } from '@/utils/session/user_controller';

/**
 * Opened with a video parameter that holds the address already decoded.
 */
export const VIDEO_PLAY_ROUTE = '/video/play';

/**
 * Shared by both icons so that the creator and subject texts start at the same left edge.
 */
const ICON_SIZE = 19;
/** The subject's book icon is the one gold of the app. */
const SUBJECT_ICON_COLOR = '#E9BB1D';

/** What a card shows of a video. */
export function videoCardTexts(item: VideoItems) {
  // The fields are treated differently on purpose of their content: useHandle also turns "+" into
  // a blank, so '1%2B1' shows as '1 1', while the creator is decoded without it and 'A+B' keeps
  // its plus. The subject is not decoded at all, so '%41' stays as it is. Text that cannot be
  // decoded, such as '%E6%9E', shows as sent, and an absent field leaves just its prefix or an
  // empty string.
  return {
    title: uriTryDecode(item.title ?? '', { useHandle: true }),
    creator: `创建人：${uriTryDecode(item.createName ?? '')}`,
    subject: `学科：${item.subject ?? ''}`,
    address: uriTryDecode(item.videourl ?? ''),
  };
}

/**
 * Only the button in the bottom strip reacts to a press; the rest of the card is plain views. The
 * index serves the test ids alone.
 */
function VideoCard({ item, index }: { item: VideoItems; index: number }) {
  const texts = videoCardTexts(item);
  // These margins and the padding call the scale helpers at each render, whereas the stylesheet
  // below is built once when the module loads.
  return (
    <View
      testID={`video.item.${index}`}
      style={[
        styles.card,
        { marginHorizontal: sw(12), marginTop: sh(10), padding: sw(12), borderRadius: sp(6) },
      ]}
    >
      <Text style={styles.title}>{texts.title}</Text>
      <View style={[styles.line, { marginTop: 10 }]}>
        <AppIcon code={0xe667} size={ICON_SIZE} color={ProjectTheme.primary} />
        <Text style={styles.minor}>{texts.creator}</Text>
      </View>
      <View style={[styles.line, { marginTop: 7 }]}>
        <MaterialCommunityIcons
          name="book-open-outline"
          size={ICON_SIZE}
          color={SUBJECT_ICON_COLOR}
        />
        <Text style={styles.minor}>{texts.subject}</Text>
      </View>
      <View style={styles.strip}>
        <Pressable
          testID={`video.play.${index}`}
          accessibilityRole="button"
          accessibilityLabel="播放视频"
          onPress={() => void openRoute(VIDEO_PLAY_ROUTE, { video: texts.address })}
          style={({ pressed }) => [styles.playButton, pressed && styles.playPressed]}
        >
          <Text style={styles.playText}>播放视频</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * usePagedList asks for pages through fetchPage and takes the rows out of each reply through
 * readPage; the resulting listProps drive the list component, so the page keeps no rows of its
 * own.
 */
export function VideoPage() {
  const token = useCancelToken();
  // Read once on mounting, so each page of this list is requested for the same user.
  const [uid] = useState(() => UserController.userId);
  const list = usePagedList<VideoItems, ApiReply>({
    // The list counts pages as numbers from 1 and the request takes text, so the first page goes
    // out as '1'.
    fetchPage: (page) => ProjectApis.getVideoList({ uid, page: String(page) }, token),
    // Gets the raw reply for its status and message, and the parsed rows beside it. A refused page
    // shows the server's message as a toast.
    readPage: (reply) => readStatusPage(reply, VideoModel.fromJson(reply).Items),
  });
  // A vid may be absent or repeated, so the index is added to keep the keys distinct: two items
  // without one become '-0' and '-1'.
  return (
    <EasyRefreshComponent
      {...list.listProps}
      testID="video.list"
      keyExtractor={(item, index) => `${item.vid ?? ''}-${index}`}
      renderItem={({ item, index }) => <VideoCard item={item} index={index} />}
    />
  );
}

/**
 * The play button's radius of 999 is far more than half its height, so its ends stay round
 * whatever the text size. The playPressed style is laid over playButton only while a finger is
 * down.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, ...BoxShadowConstant.normal },
  title: { fontSize: FontSizeConstant.normal4, color: FontColorConstant.color666 },
  line: { flexDirection: 'row', alignItems: 'center' },
  minor: {
    marginLeft: 10,
    fontSize: FontSizeConstant.normal,
    color: FontColorConstant.color999,
  },
  strip: {
    marginTop: 8,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: FontColorConstant.colorf8,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  playButton: {
    borderWidth: 1,
    borderColor: FontColorConstant.color999,
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 4,
  },
  playPressed: { backgroundColor: FontColorConstant.colord2 },
  playText: { fontSize: FontSizeConstant.normal, color: FontColorConstant.color999 },
});
