// The icon fonts of a release build hold only the glyphs the app draws: the full Material fonts
// weigh 357 KB and 1.3 MB, of which the app uses a few dozen glyphs. A glyph is kept when its name
// appears in the app's source (src/, tests left out) as a quoted text, as every icon name is
// written ('home', name="chevron-right", a table of names); a name built from parts at run time
// would not be seen, so icon names are always written out in full.
//
// metro.config.js runs this file as a script when it bundles for release; the script writes the
// subsets into the folder it is given and prints {font file name: subset path} as JSON.
const {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  writeFileSync,
} = require('node:fs');
const { createHash } = require('node:crypto');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const VENDOR = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);

/** The fonts that are cut down, by the file name the icon sets require. */
const ICON_FONTS = ['MaterialIcons.ttf', 'MaterialCommunityIcons.ttf'];

const QUOTED_NAME = /(['"`])([a-z0-9][a-z0-9-]*)\1/g;

/** The texts of a source file that could be icon names: quoted, lower case, digits and dashes. */
function quotedNamesIn(sourceText) {
  return Array.from(sourceText.matchAll(QUOTED_NAME), (match) => match[2]);
}

function sourceFiles(dir) {
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...sourceFiles(full));
    else if (/\.(ts|tsx|js|jsx)$/.test(entry.name) && !/\.test\./.test(entry.name)) {
      found.push(full);
    }
  }
  return found;
}

/** Every quoted name in the app's source. */
function namesInSource(srcDir = path.join(root, 'src')) {
  const names = new Set();
  for (const file of sourceFiles(srcDir)) {
    for (const name of quotedNamesIn(readFileSync(file, 'utf8'))) names.add(name);
  }
  return names;
}

/** The code points of a font's glyph map whose names are among `names`, in ascending order. */
function codePointsOf(glyphMap, names) {
  const points = new Set();
  for (const name of names) {
    if (Object.prototype.hasOwnProperty.call(glyphMap, name)) points.add(glyphMap[name]);
  }
  return [...points].sort((a, b) => a - b);
}

function glyphMapOf(fontFile) {
  const json = path.join(VENDOR, 'glyphmaps', fontFile.replace(/\.ttf$/, '.json'));
  return JSON.parse(readFileSync(json, 'utf8'));
}

/** A font with only the given code points, in the same format (TrueType). */
async function subsetFont(fontBytes, codePoints) {
  const subset = require('subset-font');
  return subset(fontBytes, String.fromCodePoint(...codePoints), { targetFormat: 'sfnt' });
}

/**
 * Writes the subset of each icon font into `outDir`, named by its content so that builds running
 * at once never write the same file differently, and returns {font file name: subset path}.
 */
async function writeIconFontSubsets(outDir, names = namesInSource()) {
  mkdirSync(outDir, { recursive: true });
  const written = {};
  for (const fontFile of ICON_FONTS) {
    const points = codePointsOf(glyphMapOf(fontFile), names);
    const bytes = await subsetFont(readFileSync(path.join(VENDOR, 'Fonts', fontFile)), points);
    const hash = createHash('sha1').update(bytes).digest('hex').slice(0, 12);
    const target = path.join(outDir, fontFile.replace(/\.ttf$/, `-${hash}.ttf`));
    if (!existsSync(target)) {
      const partial = `${target}.${process.pid}.tmp`;
      writeFileSync(partial, bytes);
      renameSync(partial, target);
    }
    written[fontFile] = target;
  }
  return written;
}

module.exports = { ICON_FONTS, codePointsOf, namesInSource, quotedNamesIn, writeIconFontSubsets };

if (require.main === module) {
  // Arguments: the folder to write into, and the source folder to read (src/ by default).
  const [outDir, srcDir] = process.argv.slice(2);
  const names = srcDir ? namesInSource(path.resolve(srcDir)) : undefined;
  writeIconFontSubsets(path.resolve(outDir), names).then(
    (written) => process.stdout.write(JSON.stringify(written)),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
