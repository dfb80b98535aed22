// What the lecture player offers, and the pure choices it makes.
import { webAddressDecision } from '@/pages/common/web_address';

/** The playback speeds offered under the player. */
export const PLAYBACK_SPEEDS = [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2] as const;

/** A speed as its button shows it: "0.25x", "1x". */
export function speedLabel(speed: number): string {
  return `${speed}x`;
}

/** The address to play, or undefined when it is not a web address (nothing else is played). */
export function playableAddress(video: string | undefined): string | undefined {
  return webAddressDecision(video) === 'load' ? video?.trim() : undefined;
}

/**
 * The player box's width / height: the video's own once known, else square (the box then
 * follows the video when its size arrives).
 */
export function playerAspectRatio(size: { width: number; height: number } | undefined): number {
  if (!size || !(size.width > 0) || !(size.height > 0)) return 1;
  return size.width / size.height;
}
