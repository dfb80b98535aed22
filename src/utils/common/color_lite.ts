// A small stand-in for the "color" package, which the navigation library uses to derive a few
// colours (a tint at some opacity, light or dark text for a badge). The web bundle takes this in
// its place (metro.config.js): the package and its colour tables weigh 8 KB of start-up script
// gzipped, while colours are parsed here by react-native's own colour parser (processColor).
// Only what the navigation library calls is here, with the package's results.
import { processColor } from 'react-native';

type Channels = readonly [red: number, green: number, blue: number];

const FUNCTIONAL_ALPHA = /^(?:rgba?|hsla?)\(.*[,/]\s*([\d.]+)(%?)\s*\)$/i;

function parse(text: string): { rgb: Channels; alpha: number } {
  // ARGB in one number, as react-native hands colours to the platform.
  const value = processColor(text.trim());
  if (typeof value !== 'number') throw new Error(`Unable to parse color from string: ${text}`);
  const rgb: Channels = [(value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
  // The written alpha of rgba()/hsla() as it stands (the parser keeps it only to 1/255).
  const written = FUNCTIONAL_ALPHA.exec(text.trim());
  const alpha = written
    ? Number(written[1]) / (written[2] === '%' ? 100 : 1)
    : ((value >>> 24) & 0xff) / 255;
  return { rgb, alpha: clamp01(alpha) };
}

const clamp01 = (n: number) => Math.max(0, Math.min(1, n));
const hexByte = (n: number) => Math.round(n).toString(16).toUpperCase().padStart(2, '0');

class LiteColor {
  constructor(
    private readonly channels: Channels,
    private readonly valpha: number,
  ) {}

  alpha(): number;
  alpha(value: number): LiteColor;
  alpha(value?: number): number | LiteColor {
    return value === undefined ? this.valpha : new LiteColor(this.channels, clamp01(value));
  }

  rgb(): LiteColor {
    return this;
  }

  string(): string {
    const [r, g, b] = this.channels.map((n) => Math.round(n));
    return this.valpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
  }

  hex(): string {
    return `#${this.channels.map(hexByte).join('')}`;
  }

  isDark(): boolean {
    const [r, g, b] = this.channels;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  fade(ratio: number): LiteColor {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  /** Lightness lowered by `ratio` of itself, in HSL as the package does. */
  darken(ratio: number): LiteColor {
    const [h, s, l] = toHsl(this.channels);
    return new LiteColor(fromHsl(h, s, l - l * ratio), this.valpha);
  }

  /** The package's weighted mix: `weight` of `other`, the rest of this colour. */
  mix(other: LiteColor, weight = 0.5): LiteColor {
    const w = 2 * weight - 1;
    const a = other.valpha - this.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const channels = other.channels.map((n, i) => w1 * n + w2 * this.channels[i]);
    return new LiteColor(
      channels as unknown as Channels,
      other.valpha * weight + this.valpha * (1 - weight),
    );
  }
}

function toHsl([r, g, b]: Channels): [number, number, number] {
  const [rr, gg, bb] = [r / 255, g / 255, b / 255];
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h =
    max === rr
      ? (gg - bb) / d + (gg < bb ? 6 : 0)
      : max === gg
        ? (bb - rr) / d + 2
        : (rr - gg) / d + 4;
  return [h / 6, s, l];
}

function fromHsl(h: number, s: number, l: number): Channels {
  if (s === 0) return [l * 255, l * 255, l * 255];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    const v =
      u < 1 / 6
        ? p + (q - p) * 6 * u
        : u < 1 / 2
          ? q
          : u < 2 / 3
            ? p + (q - p) * (2 / 3 - u) * 6
            : p;
    return v * 255;
  };
  return [channel(h + 1 / 3), channel(h), channel(h - 1 / 3)];
}

/** `Color(text)` as the package's: a colour from any CSS colour text (black for none). */
export default function Color(input?: string | LiteColor | null): LiteColor {
  if (input instanceof LiteColor) return input;
  if (input === undefined || input === null) return new LiteColor([0, 0, 0], 1);
  const { rgb, alpha } = parse(input);
  return new LiteColor(rgb, alpha);
}
