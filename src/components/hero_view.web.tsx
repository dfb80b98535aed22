// The web has no shared-element transition between screens: the hero is a plain view.
import { View } from 'react-native';

import type { HeroViewProps } from './hero_view';

export function HeroView({ style, children }: HeroViewProps) {
  return <View style={style}>{children}</View>;
}
