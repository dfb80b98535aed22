import { textRecord, type TextRecord } from '@/utils/common/record_reader';

/**
 * The version-check reply: "code" "200" when a newer version exists, "force" "1" for a forced
 * upgrade, "content" the new version's description and "url" the package's download address (both
 * percent-encoded), "appid" the app's id in the iOS store.
 */
export type UpgradeModel = TextRecord<'errormsg' | 'code' | 'force' | 'content' | 'url' | 'appid'>;

export const UpgradeModel = textRecord(
  ['errormsg', 'code', 'force', 'content', 'url', 'appid'],
  ['code', 'force', 'content', 'errormsg', 'appid', 'url'],
);
