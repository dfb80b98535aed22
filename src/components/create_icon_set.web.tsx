// Icon sets in the browser: the font is declared once with an @font-face rule and the browser
// fetches it when a glyph first needs it; until it has arrived the glyph stays invisible rather
// than showing a wrong character. Same props as the vector icon library's icons.
import type { ComponentProps } from 'react';
import type { ColorValue } from 'react-native';

import { Text } from '@/components/text';

type IconProps<Name extends string> = Omit<ComponentProps<typeof Text>, 'children'> & {
  name: Name;
  size?: number;
  color?: ColorValue;
  children?: ComponentProps<typeof Text>['children'];
};

const DEFAULT_SIZE = 12;
const declared = new Set<string>();

/** The address of a bundled font: the web bundle hands out its URL (older setups an asset id). */
function fontUrlOf(fontFile: unknown): string | undefined {
  if (typeof fontFile === 'string') return fontFile;
  if (typeof fontFile === 'object' && fontFile !== null && 'uri' in fontFile) {
    return String((fontFile as { uri: unknown }).uri);
  }
  if (typeof fontFile === 'number') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { getAssetByID } = require('@react-native/assets-registry/registry');
    const asset = getAssetByID(fontFile);
    return asset ? `${asset.httpServerLocation}/${asset.name}.${asset.type}` : undefined;
  }
  return undefined;
}

function declareFont(family: string, url: string | undefined) {
  if (url === undefined || declared.has(family) || typeof document === 'undefined') return;
  declared.add(family);
  const rule = document.createElement('style');
  rule.textContent =
    `@font-face{font-family:${JSON.stringify(family)};` +
    `src:url(${JSON.stringify(url)}) format("truetype");font-display:block}`;
  document.head.appendChild(rule);
}

export function createIconSet<Glyphs extends Record<string, number>>(
  glyphMap: Glyphs,
  fontName: string,
  fontFile: unknown,
) {
  const url = fontUrlOf(fontFile);
  function Icon({
    name,
    size = DEFAULT_SIZE,
    color,
    style,
    children,
    ...props
  }: IconProps<Extract<keyof Glyphs, string>>) {
    declareFont(fontName, url);
    const code = glyphMap[name];
    return (
      <Text
        selectable={false}
        {...props}
        style={[
          { fontSize: size, color },
          style,
          { fontFamily: fontName, fontWeight: 'normal', fontStyle: 'normal' },
        ]}
      >
        {code === undefined ? '?' : String.fromCodePoint(code)}
        {children}
      </Text>
    );
  }
  Icon.glyphMap = glyphMap;
  return Icon;
}
