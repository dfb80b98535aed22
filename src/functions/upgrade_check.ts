// Loaded after the first frame by the tab host, as a chunk of its own with the network stack.
import { Platform } from 'react-native';

import { packageVersion } from '@/functions/package_info';
import { ProjectApis } from '@/utils/network/project_apis';
import { BotPlugin } from '@/utils/plugin/bot_toast';
import { ProstePlugin, type DialogHandle } from '@/utils/plugin/proste_dialog';
import { uriTryDecode } from '@/utils/plugin/utils';
import { startUpgrade, type UpgradeOutcome, type UpgradeTarget } from '@/utils/upgrade/app_upgrade';

/** What the check reads of the version reply. */
export type UpgradeReply = {
  code?: string;
  force?: string;
  content?: string;
  url?: string;
  appid?: string;
};

export const WAIT_FOR_DOWNLOAD_TEXT = '等待App下载完成';
export const UNSAFE_ADDRESS_TOAST = '更新地址无效，请稍后重试';
export const UPGRADE_FAILED_TOAST = '更新失败，请稍后重试';

type UpgradeDeps = {
  request: (params: ReturnType<typeof upgradeParams>) => Promise<UpgradeReply>;
  version: string;
  platform: string;
  start: (target: UpgradeTarget, onFailed?: () => void) => Promise<UpgradeOutcome>;
};

function defaultDeps(): UpgradeDeps {
  return {
    request: (params) => ProjectApis.updrage(params),
    version: packageVersion(),
    platform: Platform.OS,
    start: startUpgrade,
  };
}

/** The version check's parameters, in the server's order; the OS name in lower case. */
export function upgradeParams(version: string, platform: string) {
  return { version, platform: platform.toLowerCase(), type: '2' as const };
}

/**
 * Asks the server for a newer version and offers it. A failed check, or any reply but code "200",
 * shows nothing. A forced upgrade leaves the waiting overlay up for the rest of the run.
 */
export async function updrage(overrides: Partial<UpgradeDeps> = {}): Promise<void> {
  const deps = { ...defaultDeps(), ...overrides };
  let reply: UpgradeReply;
  try {
    reply = await deps.request(upgradeParams(deps.version, deps.platform));
  } catch {
    return;
  }
  if (reply.code !== '200') return;
  const forced = reply.force === '1';
  const target: UpgradeTarget = { url: uriTryDecode(reply.url ?? ''), appId: reply.appid ?? '' };

  const clicked = (dialog: DialogHandle) => {
    dialog.close();
    if (forced) BotPlugin.showLoading({ text: WAIT_FOR_DOWNLOAD_TEXT });
  };

  let starting = false;
  ProstePlugin.upgradeDialog({
    content: uriTryDecode(reply.content ?? ''),
    force: forced,
    onConfirm: (dialog) => {
      if (starting) return;
      starting = true;
      void deps
        .start(target, () => BotPlugin.showToast(UPGRADE_FAILED_TOAST))
        .then((outcome) => {
          starting = false;
          if (outcome === 'started') clicked(dialog);
          else
            BotPlugin.showToast(
              outcome === 'refused' ? UNSAFE_ADDRESS_TOAST : UPGRADE_FAILED_TOAST,
            );
        });
    },
  });
}
