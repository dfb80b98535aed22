import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * In a browser the view's element also carries the text as its title, shown when the pointer rests
 * on it (the web renderer passes no title prop through, so it is set on the element itself).
 */
export function useHoverTitle(ref: RefObject<View | null>, title: string): void {
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element || typeof element.setAttribute !== 'function') return;
    if (title) element.setAttribute('title', title);
    else element.removeAttribute('title');
  }, [ref, title]);
}
