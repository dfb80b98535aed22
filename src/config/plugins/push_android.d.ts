import type { ExpoConfig } from 'expo/config';

export type PushPlaceholders = Readonly<{ appKey: string; channel: string }>;

/** Merged in by the push library and never used here. */
export const PUSH_UNUSED_PERMISSIONS: readonly string[];

/** The app's build.gradle with JPUSH_APPKEY and JPUSH_CHANNEL set in defaultConfig. */
export function setPushPlaceholders(contents: string, push: PushPlaceholders): string;

/** Sets the push placeholders from the settings and blocks the unused permissions. */
export function withPushAndroid(config: ExpoConfig, push: PushPlaceholders): ExpoConfig;
