import AsyncStorage from "@react-native-async-storage/async-storage";

import type { KeyValueStorage } from "./key-value-store-type";

/** The device's key-value storage. */
export const keyValueStore: KeyValueStorage = AsyncStorage;
