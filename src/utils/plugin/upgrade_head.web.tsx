// The head of the new-version dialog on the web. The Lottie player there fetches its WebAssembly
// engine from a public CDN at run time, so the web build shows the update icon instead.
import { MaterialIcon } from '@/components/material_icon';

import { ProjectTheme } from '@/config/theme';

export function UpgradeHead({ size }: { size: number }) {
  return (
    <MaterialIcon
      name="system-update"
      size={size * 0.6}
      color={ProjectTheme.primary}
      style={{ alignSelf: 'center' }}
      testID="dialog.upgrade.head"
    />
  );
}
