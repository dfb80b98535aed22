// Metro configuration: Expo's defaults, the icon fonts cut down for release (below), and one change
// to the web export's chunks.
//
// The export moves every module that two lazily loaded screens share into one "__common" chunk
// and loads it with the start-up scripts, so each new screen makes start-up heavier. Here that
// chunk becomes a lazy one: the start-up runtime loads it before the first lazily loaded chunk,
// and the page starts with the shell alone.
//
// That is safe only while every import() target has a chunk of its own: a target that landed in
// the shared chunk (because screens also import it statically) has no chunk to wait for. Then the
// build keeps the shared chunk at start-up, as Expo makes it, and says which import() did it.
const { spawnSync } = require('node:child_process');
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const posixPath = (file) => file.split(path.sep).join('/');

// Release bundles carry the icon fonts cut down to the glyphs the app draws (scripts/icon_fonts.cjs):
// the icon sets' requires of the full fonts resolve to the subsets. Development keeps the full ones.
function iconFontSubsets() {
  if (process.env.NODE_ENV !== 'production') return {};
  const outDir = path.join(__dirname, 'node_modules', '.cache', 'icon-fonts');
  const script = path.join(__dirname, 'scripts', 'icon_fonts.cjs');
  const result = spawnSync(process.execPath, [script, outDir], { encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`The icon font subsets failed:\n${result.stderr}`);
  return JSON.parse(result.stdout);
}

const ICON_FONT_DIR = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/';
const iconSubsets = iconFontSubsets();
const subsetOf = (file) =>
  posixPath(file).includes(ICON_FONT_DIR) ? iconSubsets[path.basename(file)] : undefined;
// Substitutes in the web bundle, each for a part that no first frame uses but that would ride in
// the start-up bundle with the navigators: react-native-web's Animated object takes stand-ins for
// its FlatList and SectionList, which load the virtualised lists when a screen first shows one
// (src/components/lists); the navigation library's colour package gives way to a small one of the
// same answers (src/utils/common/color_lite.ts); the tab navigator's optional lookup of
// react-native-screens finds nothing, as the library leaves its screens off on web.
const ANIMATED_INDEX = 'react-native-web/dist/vendor/react-native/Animated/Animated.js';
const TAB_SCREEN_FALLBACK = '@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js';
const WEB_SUBSTITUTES = [
  {
    request: './components/AnimatedFlatList',
    from: ANIMATED_INDEX,
    file: 'src/components/lists/animated_flat_list.web.tsx',
  },
  {
    request: './components/AnimatedSectionList',
    from: ANIMATED_INDEX,
    file: 'src/components/lists/animated_section_list.web.tsx',
  },
  { request: 'color', file: 'src/utils/common/color_lite.ts' },
  {
    request: 'react-native-screens',
    from: TAB_SCREEN_FALLBACK,
    file: 'src/config/route/no_screens.web.ts',
  },
];

function webSubstitute(context, moduleName) {
  const found = WEB_SUBSTITUTES.find(
    (entry) =>
      entry.request === moduleName &&
      (entry.from === undefined || posixPath(context.originModulePath).endsWith(entry.from)),
  );
  return found && { type: 'sourceFile', filePath: path.join(__dirname, found.file) };
}

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const substitute = platform === 'web' ? webSubstitute(context, moduleName) : undefined;
  if (substitute) return substitute;
  const resolved = (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (resolved.type === 'sourceFile' && subsetOf(resolved.filePath)) {
    return { type: 'sourceFile', filePath: subsetOf(resolved.filePath) };
  }
  if (
    resolved.type === 'assetFiles' &&
    resolved.filePaths.length === 1 &&
    subsetOf(resolved.filePaths[0])
  ) {
    return { type: 'assetFiles', filePaths: [subsetOf(resolved.filePaths[0])] };
  }
  return resolved;
};

const COMMON = /(^|\/)__common-[^/]*\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-([^/]*)\.js$/;

/** Runs before the app: chunk loads wait for the shared chunk, which is fetched once. */
function sharedChunkLoader(commonPath) {
  return `
;(function () {
  var prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
  var key = prefix + '__loadBundleAsync';
  // A loader installed before this point is kept, not dropped by the accessor below.
  var loader = globalThis[key];
  var shared;
  function loadShared() {
    shared = shared || loader(${JSON.stringify(commonPath)}).catch(function (error) {
      shared = undefined;
      throw error;
    });
    return shared;
  }
  Object.defineProperty(globalThis, key, {
    configurable: true,
    get: function () {
      if (typeof loader !== 'function') return loader;
      return function (path) {
        return loadShared().then(function () {
          return loader(path);
        });
      };
    },
    set: function (value) {
      loader = value;
    },
  });
})();
`;
}

/** The URL prefix the async chunk paths use ("/" unless the app is served under a base path). */
function chunkPathPrefix(artifacts, fallback) {
  for (const artifact of artifacts) {
    for (const value of Object.values(artifact.metadata?.paths ?? {})) {
      if (typeof value !== 'string') continue;
      const chunk = artifacts.find((other) => value.endsWith(other.filename));
      if (chunk) return value.slice(0, value.length - chunk.filename.length);
    }
  }
  return fallback;
}

/** import() targets whose module sits in the shared chunk. */
function importsIntoShared(graph, sharedPaths) {
  const found = [];
  for (const module of graph?.dependencies?.values() ?? []) {
    for (const dependency of module.dependencies?.values() ?? []) {
      const asyncType = dependency.data?.data?.asyncType;
      if (asyncType && asyncType !== 'worker' && sharedPaths.has(dependency.absolutePath)) {
        found.push(`${module.path} -> ${dependency.absolutePath}`);
      }
    }
  }
  return found;
}

function deferCommonChunk(output, graph) {
  const artifacts = output?.artifacts;
  if (!Array.isArray(artifacts)) return output;
  const common = artifacts.find((a) => a.type === 'js' && COMMON.test(a.filename));
  const runtime = artifacts.find((a) => a.type === 'js' && RUNTIME.test(a.filename));
  if (!common || !runtime || typeof runtime.source !== 'string') return output;
  const unsafe = importsIntoShared(graph, new Set(common.metadata?.modulePaths ?? []));
  if (unsafe.length > 0) {
    console.warn(
      'The shared chunk stays in the start-up scripts: these import() targets have no chunk of ' +
        `their own (they are also imported statically by lazily loaded modules):\n  ${unsafe.join('\n  ')}`,
    );
    return output;
  }

  const commonPath = chunkPathPrefix(artifacts, '/') + common.filename;
  common.metadata = { ...common.metadata, isAsync: true };
  for (const artifact of artifacts) {
    const requires = artifact.metadata?.requires;
    if (Array.isArray(requires)) {
      artifact.metadata.requires = requires.filter((name) => name !== common.filename);
    }
  }

  // The runtime now names the shared chunk, so its file name carries a hash of the new content.
  // The loader goes before a trailing source map comment, which must stay the file's last line.
  const oldName = runtime.filename;
  const mapComment = /\n\/\/# sourceMappingURL=[^\n]*\s*$/.exec(runtime.source);
  const body = mapComment ? runtime.source.slice(0, mapComment.index) : runtime.source;
  const tail = mapComment ? mapComment[0] : '';
  const withLoader = body + sharedChunkLoader(commonPath);
  const hash = createHash('md5').update(withLoader).digest('hex');
  const newName = oldName.replace(
    RUNTIME,
    (_match, start) => `${start}__expo-metro-runtime-${hash}.js`,
  );
  runtime.source = withLoader + tail.split(path.basename(oldName)).join(path.basename(newName));
  runtime.filename = newName;
  for (const artifact of artifacts) {
    const requires = artifact.metadata?.requires;
    if (Array.isArray(requires)) {
      artifact.metadata.requires = requires.map((name) => (name === oldName ? newName : name));
    }
    if (artifact.filename === `${oldName}.map`) artifact.filename = `${newName}.map`;
  }
  return output;
}

const expoSerializer = config.serializer.customSerializer;
if (expoSerializer) {
  config.serializer.customSerializer = Object.assign(async (...args) => {
    const output = await expoSerializer(...args);
    const graph = args[2];
    if (typeof output === 'string') {
      if (!output.startsWith('{')) return output;
      let parsed;
      try {
        parsed = JSON.parse(output);
      } catch {
        return output;
      }
      return Array.isArray(parsed?.artifacts)
        ? JSON.stringify(deferCommonChunk(parsed, graph))
        : output;
    }
    return deferCommonChunk(output, graph);
  }, expoSerializer);
}

module.exports = config;
