/*
 * Runs readSettings on plain env objects, so no test depends on process.env. Form cases pass a
 * single variable and let the rest take the development defaults, which are themselves well
 * formed, so a throw comes from the value under test. Release cases start from a complete set and
 * override one name.
 */
import { DEVELOPMENT_SETTINGS, readSettings, type RawSettings } from './settings_rules';

/**
 * The four variables a release build cannot do without, each in an accepted form; the web address
 * is left out because it follows the server address.
 */
const RELEASE: RawSettings = {
  EXPO_PUBLIC_SERVER_ADDRESS: 'https://school.example/',
  EXPO_PUBLIC_SHOP_ADDRESS: 'https://shop.school.example/',
  EXPO_PUBLIC_CIPHER_KEY: 'FEDCBA9876543210FEDCBA9876543210',
  EXPO_PUBLIC_PUSH_APP_KEY: '0123456789abcdef01234567',
};

describe('readSettings', () => {
  it('uses the development defaults, the web address following the server address', () => {
    expect(readSettings({})).toEqual(DEVELOPMENT_SETTINGS);
    const settings = readSettings({ EXPO_PUBLIC_SERVER_ADDRESS: 'https://school.example/' });
    expect(settings.webAddress).toBe('https://school.example/');
  });

  it.each([
    ['https://school.example/', true],
    ['https://school.example:8443/teacher/', true],
    ['http://localhost:8080/', true],
    ['http://127.0.0.1/', true],
    ['http://[::1]:8080/', true],
    ['http://10.0.2.2:8080/', true],
    ['http://172.16.0.5/', true],
    ['http://172.31.255.1/', true],
    ['http://192.168.1.20:8080/', true],
    ['http://[fd12:3456::1]/', true],
    ['http://school.example/', false],
    ['http://172.32.0.1/', false],
    ['http://8.8.8.8/', false],
    ['http://192.168.1.20.example/', false],
    ['http://localhost.example/', false],
    ['http://user@10.0.0.1.example/', false],
    ['https://school.example', false],
    ['ftp://school.example/', false],
    ['school.example/', false],
  ])('the address %s is accepted: %s', (address, accepted) => {
    // A bad server address also becomes the web address, yet the message names the server
    // variable, because that one is checked first.
    for (const name of [
      'EXPO_PUBLIC_SERVER_ADDRESS',
      'EXPO_PUBLIC_WEB_ADDRESS',
      'EXPO_PUBLIC_SHOP_ADDRESS',
    ]) {
      const read = () => readSettings({ [name]: address });
      if (accepted) expect(read).not.toThrow();
      else expect(read).toThrow(name);
    }
  });

  // Right length in the wrong case, then the wrong length: the cipher key needs 32 characters with
  // upper-case letters, the push key 24 with lower-case ones, so 23 and 25 both fail.
  it.each([
    ['EXPO_PUBLIC_CIPHER_KEY', '0123456789abcdef0123456789abcdef'],
    ['EXPO_PUBLIC_CIPHER_KEY', '0123456789ABCDEF'],
    ['EXPO_PUBLIC_PUSH_APP_KEY', '0123456789ABCDEF01234567'],
    ['EXPO_PUBLIC_PUSH_APP_KEY', '0123456789abcdef0123456'],
    ['EXPO_PUBLIC_PUSH_APP_KEY', '0123456789abcdef012345678'],
  ])('refuses %s = %s, naming the variable', (name, value) => {
    expect(() => readSettings({ [name]: value })).toThrow(name);
  });

  it('takes a push key of 24 lower-case hexadecimal characters', () => {
    expect(readSettings({ EXPO_PUBLIC_PUSH_APP_KEY: 'abcdef0123456789abcdef01' }).pushAppKey).toBe(
      'abcdef0123456789abcdef01',
    );
  });

  it('never echoes the cipher key in its message', () => {
    expect(() => readSettings({ EXPO_PUBLIC_CIPHER_KEY: 'SECRET-KEY' })).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('SECRET-KEY') }),
    );
  });
});

describe('a release build', () => {
  it.each([
    ['APP_ENV=production', { APP_ENV: 'production' }],
    ['the EAS profile "production"', { EAS_BUILD_PROFILE: 'production' }],
  ])('under %s takes the given settings', (_name, release) => {
    expect(readSettings({ ...RELEASE, ...release })).toMatchObject({
      serverAddress: 'https://school.example/',
      shopAddress: 'https://shop.school.example/',
      cipherKey: RELEASE.EXPO_PUBLIC_CIPHER_KEY,
      pushAppKey: RELEASE.EXPO_PUBLIC_PUSH_APP_KEY,
    });
  });

  // Without the release check nothing here would throw: the addresses and the cipher key would
  // take valid development defaults, and an empty push key passes the form check.
  it.each([
    'EXPO_PUBLIC_SERVER_ADDRESS',
    'EXPO_PUBLIC_SHOP_ADDRESS',
    'EXPO_PUBLIC_CIPHER_KEY',
    'EXPO_PUBLIC_PUSH_APP_KEY',
  ])('refuses to fall back when %s is missing or empty', (name) => {
    for (const release of [{ APP_ENV: 'production' }, { EAS_BUILD_PROFILE: 'production' }]) {
      // The override has to come after the spread of RELEASE, or the valid value would win.
      expect(() => readSettings({ ...RELEASE, ...release, [name]: undefined })).toThrow(name);
      expect(() => readSettings({ ...RELEASE, ...release, [name]: '' })).toThrow(name);
    }
  });

  it('other builds (development, the EAS preview) still fall back', () => {
    expect(readSettings({ APP_ENV: 'development' })).toEqual(DEVELOPMENT_SETTINGS);
    expect(readSettings({ EAS_BUILD_PROFILE: 'preview' })).toEqual(DEVELOPMENT_SETTINGS);
  });
});
