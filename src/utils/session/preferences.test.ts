/*
 * Exercises the in-memory preferences against async-storage, which the tests also read and write
 * directly to tell the two layers apart. Values put straight into storage become visible only
 * through a load, while writes made through Preferences show in memory first and in storage once
 * their promise settles.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Preferences } from './preferences';

// Both layers are emptied. Without resetForTests, load would hand back the earlier test's finished
// promise and read nothing.
beforeEach(async () => {
  await AsyncStorage.clear();
  Preferences.resetForTests();
});

describe('Preferences', () => {
  it('loads once and then reads synchronously', async () => {
    await AsyncStorage.setItem('privacy', 'true');
    await Preferences.load();
    await AsyncStorage.setItem('privacy', 'false'); // not seen: memory was loaded already
    await Preferences.load();
    expect(Preferences.getBool('privacy')).toBe(true);
  });

  it.each([
    ['true', true],
    ['false', false],
    ['yes', undefined],
  ])('reads the stored text %j as the boolean %s', async (text, value) => {
    await AsyncStorage.setItem('privacy', text);
    await Preferences.load();
    expect(Preferences.getBool('privacy')).toBe(value);
  });

  it('changes memory at once and storage in the order of the writes', async () => {
    await Preferences.load();
    void Preferences.setString('userId', '1');
    void Preferences.setString('userId', '2');
    // Awaiting this last operation is enough: it is queued behind both setString calls, so '1' and
    // then '2' have been written by then.
    const last = Preferences.remove('userInfo');
    expect(Preferences.getString('userId')).toBe('2');
    await last;
    expect(await AsyncStorage.getItem('userId')).toBe('2');
    await Preferences.setBool('privacy', true);
    expect(await AsyncStorage.getItem('privacy')).toBe('true');
  });

  it('keeps writing after a failed write', async () => {
    await Preferences.load();
    // Only the next setItem fails. Its caller sees the rejection, but the queue continues from a
    // caught copy, so the second write still runs.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(Preferences.setString('userId', '1')).rejects.toThrow('disk full');
    await Preferences.setString('userId', '2');
    expect(await AsyncStorage.getItem('userId')).toBe('2');
  });

  it('starts empty when the storage cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('broken'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await Preferences.load();
    expect(Preferences.getString('userId')).toBeUndefined();
  });
});
