// The looping recording animation (our own Lottie file) on Android and iOS.
import LottieView from 'lottie-react-native';

const RECORD_ANIMATION = require('../../../assets/json/record.json');

export function RecordAnimation({ size }: { size: number }) {
  return (
    <LottieView
      source={RECORD_ANIMATION}
      autoPlay
      loop
      style={{ width: size, height: size }}
      testID="record_overlay.animation"
    />
  );
}
