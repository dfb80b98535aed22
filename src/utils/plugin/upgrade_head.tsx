// The head of the new-version dialog: our own looping gift animation.
import LottieView from 'lottie-react-native';

const UPGRADE_ANIMATION = require('../../../assets/json/reword.json');

export function UpgradeHead({ size }: { size: number }) {
  return (
    <LottieView
      source={UPGRADE_ANIMATION}
      autoPlay
      loop
      style={{ width: size, height: size, alignSelf: 'center' }}
      testID="dialog.upgrade.head"
    />
  );
}
