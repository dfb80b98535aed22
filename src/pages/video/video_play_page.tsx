// The lecture player: the video plays at once with the player's own controls, full screen and
// muting; a row of speeds sits under it. Full screen may turn the device to landscape; leaving
// full screen, and leaving the player, bring the app back to portrait up.
import { lockAsync, OrientationLock, unlockAsync } from 'expo-screen-orientation';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/text';

import { useRouteParams } from '@/config/route/navigation';
import { palette, ProjectTheme } from '@/config/theme';
import { FontSizeConstant } from '@/utils/constants';

import {
  PLAYBACK_SPEEDS,
  playableAddress,
  playerAspectRatio,
  speedLabel,
} from './video_play_logic';

function setOrientation(change: () => Promise<void>) {
  // A platform that cannot turn (a desktop browser) just keeps its orientation.
  change().catch(() => undefined);
}

const toPortraitUp = () => setOrientation(() => lockAsync(OrientationLock.PORTRAIT_UP));

function setUpPlayer(player: VideoPlayer) {
  player.loop = false;
  player.keepScreenOnWhilePlaying = false;
  player.play();
}

/** The video's size, once the player knows it. */
function useVideoSize(player: VideoPlayer) {
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  useEffect(() => {
    const loaded = player.addListener('sourceLoad', ({ availableVideoTracks }) => {
      if (availableVideoTracks[0]) setSize(availableVideoTracks[0].size);
    });
    const changed = player.addListener('videoTrackChange', ({ videoTrack }) => {
      if (videoTrack) setSize(videoTrack.size);
    });
    return () => {
      loaded.remove();
      changed.remove();
    };
  }, [player]);
  return size;
}

function SpeedRow({ player }: { player: VideoPlayer }) {
  const [speed, setSpeed] = useState(1);
  return (
    <View style={styles.speeds} accessibilityLabel="倍速">
      {PLAYBACK_SPEEDS.map((value) => (
        <Pressable
          key={value}
          testID={`video_play.speed.${value}`}
          accessibilityRole="button"
          accessibilityLabel={`倍速 ${speedLabel(value)}`}
          accessibilityState={{ selected: value === speed }}
          onPress={() => {
            player.playbackRate = value;
            setSpeed(value);
          }}
          style={styles.speed}
        >
          <Text style={[styles.speedText, value === speed && styles.speedChosen]}>
            {speedLabel(value)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

export function VideoPlayPage() {
  const { video } = useRouteParams<'video'>();
  const [address] = useState(() => playableAddress(video));
  const player = useVideoPlayer(address ?? null, setUpPlayer);
  const size = useVideoSize(player);

  useEffect(() => toPortraitUp, []);

  // The web player plays only videos already shown, so playback is asked for again once the
  // view is mounted (a second request on a playing native player changes nothing).
  useEffect(() => {
    if (address !== undefined) player.play();
  }, [player, address]);

  return (
    <View style={styles.page} testID="video_play.page">
      <View style={styles.center}>
        {address === undefined ? (
          <Text style={styles.notice}>无法播放该视频</Text>
        ) : (
          <VideoView
            testID="video_play.player"
            player={player}
            nativeControls
            contentFit="contain"
            fullscreenOptions={{ enable: true }}
            allowsPictureInPicture={false}
            onFullscreenEnter={() => setOrientation(unlockAsync)}
            onFullscreenExit={toPortraitUp}
            style={[styles.player, { aspectRatio: playerAspectRatio(size) }]}
          />
        )}
      </View>
      {address === undefined ? null : <SpeedRow player={player} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.black },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  player: { width: '100%', maxHeight: '100%' },
  notice: { color: palette.white, fontSize: FontSizeConstant.normal3 },
  speeds: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  speed: { paddingHorizontal: 8, paddingVertical: 6 },
  speedText: { color: palette.grey, fontSize: FontSizeConstant.normal },
  speedChosen: { color: ProjectTheme.primary },
});
