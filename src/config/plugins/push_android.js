// The push library on Android reads its application key and channel from the manifest placeholders
// JPUSH_APPKEY and JPUSH_CHANNEL (its init() takes no arguments), and merges in permissions the app
// never uses. This plugin sets both placeholders from the build settings and blocks those
// permissions. Plain CommonJS, like settings_rules.js, so that app.config.ts can load it.
const { withAppBuildGradle } = require('expo/config-plugins');

/** Merged in by the push library and never used here: location, phone state, tasks, storage. */
const PUSH_UNUSED_PERMISSIONS = Object.freeze([
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.READ_PHONE_STATE',
  'android.permission.GET_TASKS',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_EXTERNAL_STORAGE',
]);

const MARK = '// push placeholders (push_android.js)';

/** A Groovy single-quoted string: nothing inside it is interpolated. */
function groovyText(value) {
  return `'${String(value).replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
}

/** The app's build.gradle with both placeholders set in defaultConfig (replacing earlier ones). */
function setPushPlaceholders(contents, { appKey, channel }) {
  const line =
    `manifestPlaceholders += [JPUSH_APPKEY: ${groovyText(appKey)}, ` +
    `JPUSH_CHANNEL: ${groovyText(channel)}] ${MARK}`;
  const withoutOld = contents
    .split('\n')
    .filter((text) => !text.includes(MARK))
    .join('\n');
  const opening = /^(\s*)defaultConfig\s*\{[^\n]*$/m.exec(withoutOld);
  if (!opening) throw new Error('push_android: no defaultConfig block in app/build.gradle');
  const at = opening.index + opening[0].length;
  return `${withoutOld.slice(0, at)}\n${opening[1]}    ${line}${withoutOld.slice(at)}`;
}

/** Sets the push placeholders from `push` ({ appKey, channel }) and blocks the unused permissions. */
function withPushAndroid(config, push) {
  const blocked = config.android?.blockedPermissions ?? [];
  const withBlocked = {
    ...config,
    android: {
      ...config.android,
      blockedPermissions: [...new Set([...blocked, ...PUSH_UNUSED_PERMISSIONS])],
    },
  };
  return withAppBuildGradle(withBlocked, (mod) => {
    if (mod.modResults.language !== 'groovy') {
      throw new Error('push_android: app/build.gradle must be Groovy');
    }
    mod.modResults.contents = setPushPlaceholders(mod.modResults.contents, push);
    return mod;
  });
}

module.exports = { PUSH_UNUSED_PERMISSIONS, setPushPlaceholders, withPushAndroid };
