// The small key-value preferences of the app, over async-storage. Loaded once at start into
// memory, so reads are synchronous; a write changes memory at once and reaches storage in the
// order the writes were made.
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The keys the app keeps. */
export type PreferenceKey = 'userId' | 'userInfo' | 'privacy';

const memory = new Map<string, string>();
let loading: Promise<void> | undefined;
let writes: Promise<unknown> = Promise.resolve();

/** Queues one storage operation after the earlier ones; its failure does not stop later ones. */
function queue(operation: () => Promise<void>): Promise<void> {
  const done = writes.then(operation);
  writes = done.catch(() => undefined);
  return done;
}

export const Preferences = {
  /** Reads every stored value into memory; later calls return the same promise. */
  load(): Promise<void> {
    loading ??= (async () => {
      try {
        const keys = await AsyncStorage.getAllKeys();
        const pairs = await AsyncStorage.multiGet(keys);
        for (const [key, value] of pairs) if (value !== null) memory.set(key, value);
      } catch (error) {
        // Unreadable storage starts the app signed out rather than not at all.
        if (__DEV__) console.warn('preferences could not be read', error);
      }
    })();
    return loading;
  },

  getString(key: PreferenceKey): string | undefined {
    return memory.get(key);
  },

  /** True or false as stored ("true"/"false"); undefined when unset or not a boolean. */
  getBool(key: PreferenceKey): boolean | undefined {
    const value = memory.get(key);
    return value === 'true' ? true : value === 'false' ? false : undefined;
  },

  setString(key: PreferenceKey, value: string): Promise<void> {
    memory.set(key, value);
    return queue(() => AsyncStorage.setItem(key, value));
  },

  setBool(key: PreferenceKey, value: boolean): Promise<void> {
    return Preferences.setString(key, value ? 'true' : 'false');
  },

  remove(key: PreferenceKey): Promise<void> {
    memory.delete(key);
    return queue(() => AsyncStorage.removeItem(key));
  },

  /** Forgets what was loaded, so that a test can load the store again. */
  resetForTests(): void {
    memory.clear();
    loading = undefined;
    writes = Promise.resolve();
  },
};
