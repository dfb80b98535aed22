// The natural sizes of pictures, for the full-screen views that fit and zoom them.
import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import type { Size } from './images_preview_logic';

/** The sizes by address, filled in as each becomes known (`uris` should keep its identity). */
export function useImageSizes(uris: readonly (string | undefined)[]) {
  const [sizes, setSizes] = useState<Readonly<Record<string, Size>>>({});
  useEffect(() => {
    let live = true;
    for (const uri of uris) {
      if (uri === undefined) continue;
      Image.getSize(
        uri,
        (width, height) => {
          if (live) setSizes((known) => ({ ...known, [uri]: { width, height } }));
        },
        () => undefined,
      );
    }
    return () => {
      live = false;
    };
  }, [uris]);
  return sizes;
}
