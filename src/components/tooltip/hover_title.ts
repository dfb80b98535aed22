import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones have no hover: the long press alone shows the text. */
export function useHoverTitle(_ref: RefObject<View | null>, _title: string): void {}
