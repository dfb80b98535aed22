// The small grey bin of a list card that starts its delete flow ("删除" to screen readers).
import { AppIcon } from '@/components/app_icon';
import { HitTarget } from '@/components/hit_target';
import { sp } from '@/config/theme';
import { FontColorConstant } from '@/utils/constants';

export function DeleteIconButton({ onPress, testID }: { onPress: () => unknown; testID?: string }) {
  return (
    <HitTarget
      onPress={() => void onPress()}
      accessibilityRole="button"
      accessibilityLabel="删除"
      testID={testID}
    >
      <AppIcon code={0xe642} size={sp(18)} color={FontColorConstant.color999} />
    </HitTarget>
  );
}
