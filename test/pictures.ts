// Screen readers need a text alternative for every picture a screen draws: a Chinese label for one
// that means something, an empty label (the web's empty "alt") for one that only decorates.
import { screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

/** The pictures of the rendered screen that carry no text alternative, by test id or source. */
export function picturesWithoutText(): string[] {
  return screen
    .UNSAFE_queryAllByType(Image)
    .filter((picture) => typeof picture.props.accessibilityLabel !== 'string')
    .map((picture) => String(picture.props.testID ?? JSON.stringify(picture.props.source)));
}

/** How many pictures the rendered screen draws. */
export const pictureCount = () => screen.UNSAFE_queryAllByType(Image).length;
