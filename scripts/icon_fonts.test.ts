/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { codePointsOf, quotedNamesIn } = require('./icon_fonts.cjs') as {
  /**
   * The names may be any iterable, with repeats or names the font lacks; the result is a plain
   * array of numbers.
   */
  codePointsOf: (map: Record<string, number>, names: Iterable<string>) => number[];
  quotedNamesIn: (text: string) => string[];
};

const root = path.resolve(__dirname, '..');
const VENDOR = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
/**
 * Expected code points come from the installed font package, so an update that moves a glyph
 * changes both sides of the comparison together.
 */
const glyphMap = (font: string) =>
  JSON.parse(readFileSync(path.join(VENDOR, 'glyphmaps', `${font}.json`), 'utf8')) as Record<
    string,
    number
  >;

describe('quotedNamesIn', () => {
  // Only quoted text counts: in the fourth row the bare key home is passed over while 'menu-book'
  // is found. Chinese, a dot, an underscore, a capital or a blank rules a text out.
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
  // The result does not follow the request, which would give 3 before 1. The repeated 'c' counts
  // once and 'missing' is dropped without an error.
  expect(codePointsOf({ b: 2, a: 1, c: 3 }, ['c', 'missing', 'a', 'c'])).toEqual([1, 3]);
});

/** The code points a font maps, read by the same font library the subsetter uses. */
function codePointsInFont(file: string): number[] {
  // JSON.stringify turns the path into a valid string literal, so backslashes or quotes in it
  // cannot break the script.
  const script = `
    const { Blob, Face } = await import('harfbuzzjs');
    const { readFileSync } = await import('node:fs');
    const face = new Face(new Blob(readFileSync(${JSON.stringify(file)})), 0);
    process.stdout.write(JSON.stringify(Array.from(face.collectUnicodes())));`;
  // Code given with -e resolves packages from the working directory, so cwd must be the project
  // root for harfbuzzjs to be found.
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], {
    cwd: root,
    encoding: 'utf8',
  });
  // Checked before parsing, so a crash in the child shows its own message instead of a JSON error.
  expect(run.stderr).toBe('');
  return JSON.parse(run.stdout) as number[];
}

/**
 * Runs the subsetter as its own process and returns what it prints: font file names mapped to the
 * paths of the written subsets.
 */
function writeSubsets(srcDir?: string): Record<string, string> {
  const outDir = mkdtempSync(path.join(tmpdir(), 'icon-fonts-'));
  const args = [path.join(__dirname, 'icon_fonts.cjs'), outDir, ...(srcDir ? [srcDir] : [])];
  const run = spawnSync(process.execPath, args, { encoding: 'utf8' });
  expect(run.stderr).toBe('');
  expect(run.status).toBe(0);
  return JSON.parse(run.stdout) as Record<string, string>;
}

it('keeps exactly the glyphs whose names the source writes out', () => {
  const srcDir = mkdtempSync(path.join(tmpdir(), 'icon-source-'));
  writeFileSync(
    path.join(srcDir, 'screen.tsx'),
    `<Icon name="chevron-right" />; const tab = { icon: 'home', title: '首页' };`,
  );
  // Tests do not count: their names are not drawn by the app.
  writeFileSync(path.join(srcDir, 'screen.test.tsx'), `<Icon name="magnify" />`);
  const written = writeSubsets(srcDir);
  for (const font of ['MaterialIcons', 'MaterialCommunityIcons']) {
    const expected = codePointsOf(glyphMap(font), ['chevron-right', 'home']);
    // Points up to the blank (0x20) may be in the subset without failing the test. The order
    // counts too.
    expect(codePointsInFont(written[`${font}.ttf`]).filter((point) => point > 0x20)).toEqual(
      expected,
    );
  }
});

it('cuts the fonts of the app to a small part of their size', () => {
  const written = writeSubsets();
  for (const font of ['MaterialIcons', 'MaterialCommunityIcons']) {
    const full = statSync(path.join(VENDOR, 'Fonts', `${font}.ttf`)).size;
    expect(statSync(written[`${font}.ttf`]).size).toBeLessThan(full / 10);
  }
});
