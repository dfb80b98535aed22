import { DEVELOPMENT_SETTINGS, readSettings } from './settings_rules';

describe('readSettings', () => {
  it('uses the development defaults, the web address following the server address', () => {
    expect(readSettings({})).toEqual(DEVELOPMENT_SETTINGS);
    const settings = readSettings({ EXPO_PUBLIC_SERVER_ADDRESS: 'https://school.example/' });
    expect(settings.webAddress).toBe('https://school.example/');
  });

  it.each([
    ['EXPO_PUBLIC_SERVER_ADDRESS', 'https://school.example'],
    ['EXPO_PUBLIC_WEB_ADDRESS', 'ftp://school.example/'],
    ['EXPO_PUBLIC_SHOP_ADDRESS', 'school.example/'],
    ['EXPO_PUBLIC_CIPHER_KEY', '0123456789abcdef0123456789abcdef'],
    ['EXPO_PUBLIC_CIPHER_KEY', '0123456789ABCDEF'],
  ])('refuses %s = %s, naming the variable', (name, value) => {
    expect(() => readSettings({ [name]: value })).toThrow(name);
  });

  it('never echoes the cipher key in its message', () => {
    expect(() => readSettings({ EXPO_PUBLIC_CIPHER_KEY: 'SECRET-KEY' })).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('SECRET-KEY') }),
    );
  });
});
