// Start-up work that must finish before the root view runs: a simple sequence of awaited steps.
import { lockPortrait } from '@/functions/orientation';
import { loadPackageInfo } from '@/functions/package_info';
import { keepTextSize } from '@/functions/text_size';
import { Preferences } from '@/utils/session/preferences';
import { UserController } from '@/utils/session/user_controller';

export async function appInitAction(): Promise<void> {
  keepTextSize();
  await Preferences.load();
  UserController.restore();
  loadPackageInfo();
  await lockPortrait();
}
