/** @jest-environment node */
import type { ExpoConfig } from 'expo/config';
import { AndroidConfig, XML, type ExportedConfigWithProps } from 'expo/config-plugins';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { PUSH_UNUSED_PERMISSIONS, withPushAndroid } from './push_android';

const fixture = (name: string) => readFileSync(path.join(__dirname, 'fixtures', name), 'utf8');
/** The push library's own manifest, whose permissions the build merges into the app's. */
const PUSH_LIBRARY_MANIFEST = path.join(
  path.dirname(require.resolve('jpush-react-native/package.json')),
  'android/src/main/AndroidManifest.xml',
);
/**
 * Shared by the tests: the plugin spreads it into a new config before registering its modifier, so
 * nothing piles up here.
 */
const BASE: ExpoConfig = { name: 'app', slug: 'app', android: { package: 'cn.qingfeng.teacher' } };
const PUSH = { appKey: '0123456789abcdef01234567', channel: 'main' };

/**
 * Modifiers sit under `mods` by platform, then by name; ExpoConfig has no such field.
 */
type ModConfig = ExpoConfig & { mods?: Record<string, Record<string, unknown>> };
type Mod<R> = (config: ExportedConfigWithProps<R>) => Promise<ExportedConfigWithProps<R>>;

/** Runs one modifier of `config` on `modResults`, as the native project generation does. */
async function runMod<R>(config: ExpoConfig, name: string, modResults: R): Promise<R> {
  // The plugin only registers a function here; the build file is not touched until that function
  // is called.
  const mod = (config as ModConfig).mods?.android?.[name] as Mod<R>;
  const result = await mod({
    ...config,
    modResults,
    modRawConfig: config,
    modRequest: {
      projectRoot: '/app',
      platformProjectRoot: '/app/android',
      modName: name,
      platform: 'android',
      introspect: false,
    },
  });
  return result.modResults;
}

/**
 * Each call starts from BASE, so running twice means feeding the first result back in as contents.
 * The language must be groovy, or the plugin throws.
 */
async function gradleAfter(contents: string, push = PUSH) {
  const config = withPushAndroid(BASE, push);
  const result = await runMod(config, 'appBuildGradle', { contents, language: 'groovy' as const });
  return result.contents;
}

describe('the push plugin on Android', () => {
  it('sets both placeholders in defaultConfig, once however often it runs', async () => {
    const once = await gradleAfter(fixture('app_build.gradle'));
    // The second run drops the line carrying the plugin's mark before it inserts a new one;
    // otherwise the placeholders would be added twice.
    const twice = await gradleAfter(once);
    for (const contents of [once, twice]) {
      const lines = contents.split('\n');
      const at = lines.findIndex((line) => line.includes('manifestPlaceholders'));
      expect(lines[at - 1]).toMatch(/^\s*defaultConfig \{$/);
      expect(lines[at].trim()).toMatch(
        /^manifestPlaceholders \+= \[JPUSH_APPKEY: '0123456789abcdef01234567', JPUSH_CHANNEL: 'main'\]/,
      );
      expect(lines.filter((line) => line.includes('manifestPlaceholders'))).toHaveLength(1);
    }
  });

  it('writes a channel verbatim, with nothing Groovy would interpolate or end early', async () => {
    const contents = await gradleAfter(fixture('app_build.gradle'), {
      appKey: PUSH.appKey,
      channel: "a'b\\c${x}",
    });
    // The quote becomes \' and the backslash is doubled, while ${x} stays as it is, since
    // single-quoted Groovy does not interpolate. Backslashes are doubled first: the other way
    // round, the one put before the quote would be doubled as well and the string would end there.
    expect(contents).toContain("JPUSH_CHANNEL: 'a\\'b\\\\c${x}'");
  });

  it('refuses a build file without defaultConfig', async () => {
    // The error is thrown inside the modifier, so it arrives as a rejected promise and not from
    // withPushAndroid itself.
    await expect(gradleAfter('android {\n}\n')).rejects.toThrow(/defaultConfig/);
  });

  it('blocks the permissions the push library merges in, keeping those already blocked', async () => {
    const config = withPushAndroid(
      { ...BASE, android: { ...BASE.android, blockedPermissions: ['android.permission.CAMERA'] } },
      PUSH,
    );
    // Blocking is written straight into the config, so no modifier has to run for this check.
    // Earlier entries come first.
    expect(config.android?.blockedPermissions).toEqual([
      'android.permission.CAMERA',
      ...PUSH_UNUSED_PERMISSIONS,
    ]);
    // The native project generation turns blocked permissions into removals in the manifest.
    const manifest = await XML.parseXMLAsync(fixture('AndroidManifest.xml'));
    const blocked = AndroidConfig.Permissions.withInternalBlockedPermissions(config);
    const result = await runMod(
      blocked,
      'manifest',
      manifest as AndroidConfig.Manifest.AndroidManifest,
    );
    // A tools:node of "remove" makes the manifest merger drop a permission even when a library
    // asks for it.
    const removed = (result.manifest['uses-permission'] ?? [])
      .filter((entry) => (entry.$ as Record<string, string>)['tools:node'] === 'remove')
      .map((entry) => entry.$['android:name']);
    expect(removed).toEqual(expect.arrayContaining([...PUSH_UNUSED_PERMISSIONS]));
    // A permission nobody blocked must not be marked for removal.
    expect(removed).not.toContain('android.permission.INTERNET');
    // Every location, phone-state, task and storage permission the push library asks for.
    const library = (await XML.parseXMLAsync(
      readFileSync(PUSH_LIBRARY_MANIFEST, 'utf8'),
    )) as AndroidConfig.Manifest.AndroidManifest;
    // Read from the installed library, so if it comes to ask for another permission of these
    // kinds, the last check fails until the plugin blocks it.
    const unused = (library.manifest['uses-permission'] ?? [])
      .map((entry) => entry.$['android:name'])
      .filter((name) => /LOCATION|PHONE_STATE|GET_TASKS|EXTERNAL_STORAGE/.test(name));
    // Guards the next check, which an empty list would pass.
    expect(unused).toContain('android.permission.ACCESS_COARSE_LOCATION');
    expect(removed).toEqual(expect.arrayContaining(unused));
  });
});
