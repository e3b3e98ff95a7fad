import AsyncStorage from "@react-native-async-storage/async-storage";

/** Every key the analytics SDK writes starts with "AMP_" (older versions: "amp_"). */
const isOwnKey = (key: string): boolean => /^amp_/i.test(key);

/** The SDK's queue of events not yet sent: "AMP_unsent_" and the start of the key. */
const isUnsentQueue = (key: string): boolean => /^amp_unsent/i.test(key);

async function removeKeys(matching: (key: string) => boolean): Promise<void> {
  try {
    const keys = await AsyncStorage.getAllKeys();
    await AsyncStorage.multiRemove(keys.filter(matching));
  } catch {
    // ignore
  }
}

/**
 * Storage handed to the analytics SDK in place of its default one. Its
 * default `reset()` clears the whole key-value storage, which would wipe the
 * user's saved data; this one only ever touches the SDK's own keys.
 */
class AmplitudeStorage<T> {
  async isEnabled(): Promise<boolean> {
    return true;
  }

  async getRaw(key: string): Promise<string | undefined> {
    try {
      return (await AsyncStorage.getItem(key)) ?? undefined;
    } catch {
      return undefined;
    }
  }

  async get(key: string): Promise<T | undefined> {
    const raw = await this.getRaw(key);
    if (!raw) return undefined;
    try {
      return JSON.parse(raw) as T;
    } catch {
      return undefined;
    }
  }

  async set(key: string, value: T): Promise<void> {
    if (!isOwnKey(key)) return;
    try {
      await AsyncStorage.setItem(key, JSON.stringify(value));
    } catch {
      // a lost analytics queue is acceptable
    }
  }

  async remove(key: string): Promise<void> {
    if (!isOwnKey(key)) return;
    try {
      await AsyncStorage.removeItem(key);
    } catch {
      // ignore
    }
  }

  reset(): Promise<void> {
    return removeKeys(isOwnKey);
  }
}

export const amplitudeStorage = new AmplitudeStorage<any>();

/** Deletes the events the SDK keeps on the device to send later; the app's own keys stay. */
export const deleteUnsentEvents = (): Promise<void> => removeKeys(isUnsentQueue);
