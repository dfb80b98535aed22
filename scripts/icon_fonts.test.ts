/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { codePointsOf, quotedNamesIn } = require('./icon_fonts.cjs') as {
  codePointsOf: (map: Record<string, number>, names: Iterable<string>) => number[];
  quotedNamesIn: (text: string) => string[];
};

const root = path.resolve(__dirname, '..');
const VENDOR = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
const glyphMap = (font: string) =>
  JSON.parse(readFileSync(path.join(VENDOR, 'glyphmaps', `${font}.json`), 'utf8')) as Record<
    string,
    number
  >;

describe('quotedNamesIn', () => {
  it.each([
    [`<Icon name="chevron-right" />`, ['chevron-right']],
    [`{ icon: 'home', selected: 'home-filled' }`, ['home', 'home-filled']],
    ['const a = `apps`;', ['apps']],
    [`{ home: 59530, 'menu-book': 1 }`, ['menu-book']],
    [`'请假考勤' 'leave_list.item' 'Home' "two words"`, []],
    [`name={focused ? "a" : 'b'}`, ['a', 'b']],
  ])('%s', (text, names) => {
    expect(quotedNamesIn(text)).toEqual(names);
  });
});

it('codePointsOf keeps the names of the font, once each, in order', () => {
  expect(codePointsOf({ b: 2, a: 1, c: 3 }, ['c', 'missing', 'a', 'c'])).toEqual([1, 3]);
});

/** The code points a font maps, read by the same font library the subsetter uses. */
function codePointsInFont(file: string): number[] {
  const script = `
    const { Blob, Face } = await import('harfbuzzjs');
    const { readFileSync } = await import('node:fs');
    const face = new Face(new Blob(readFileSync(${JSON.stringify(file)})), 0);
    process.stdout.write(JSON.stringify(Array.from(face.collectUnicodes())));`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], {
    cwd: root,
    encoding: 'utf8',
  });
  expect(run.stderr).toBe('');
  return JSON.parse(run.stdout) as number[];
}

it('cuts each icon font down to the glyphs named in the source', () => {
  const outDir = mkdtempSync(path.join(tmpdir(), 'icon-fonts-'));
  const run = spawnSync(process.execPath, [path.join(__dirname, 'icon_fonts.cjs'), outDir], {
    encoding: 'utf8',
  });
  expect(run.status).toBe(0);
  const written = JSON.parse(run.stdout) as Record<string, string>;
  // Names the tab bar, the home tab and the calendar write out.
  for (const [font, names] of [
    ['MaterialIcons', ['home', 'apps', 'contacts', 'event-note']],
    ['MaterialCommunityIcons', ['chevron-left', 'chevron-right', 'plus']],
  ] as const) {
    const subset = written[`${font}.ttf`];
    const kept = codePointsInFont(subset);
    for (const name of names) expect(kept).toContain(glyphMap(font)[name]);
    const full = statSync(path.join(VENDOR, 'Fonts', `${font}.ttf`)).size;
    expect(statSync(subset).size).toBeLessThan(full / 10);
  }
});
