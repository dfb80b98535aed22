// A filled dot of the given colour and diameter.
import { View } from 'react-native';

export function PointComponent({ size, color }: { size: number; color: string }) {
  return (
    <View
      testID="point"
      style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }}
    />
  );
}
