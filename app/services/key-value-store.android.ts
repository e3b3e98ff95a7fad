import AsyncStorage from "@react-native-async-storage/async-storage";
import { Directory, File, Paths } from "expo-file-system";

import type { KeyValueStorage } from "./key-value-store-type";

/*
 * AsyncStorage keeps its values in SQLite on Android, which reads at most
 * about 2 MB of one value and holds 6 MB in all: a long history of to-dos
 * would be written, yet never read back. The keys that grow with the history
 * (the history, and copies of it kept aside) live in files instead; every
 * other key stays in AsyncStorage.
 */
const IN_FILES = /^root\.history(\.|$)/;

const folder = () => new Directory(Paths.document, "stored");
/** The file holding the key's value. */
const keptFile = (key: string) => new File(folder(), `${key}.json`);
/** The file a new value is written to whole before it takes the kept one's place. */
const newFile = (key: string) => new File(folder(), `${key}.json.new`);

/** One read or write of a key at a time, so none sees a file half moved. */
const turns = new Map<string, Promise<unknown>>();
function inTurn<T>(key: string, task: () => Promise<T>): Promise<T> {
  const run = (turns.get(key) ?? Promise.resolve()).then(task, task);
  turns.set(
    key,
    run.catch(() => undefined),
  );
  return run;
}

/** Keys whose earlier copy in AsyncStorage is gone, as far as this run knows. */
const leftDatabase = new Set<string>();

async function readFile(key: string): Promise<string | null> {
  const kept = keptFile(key);
  if (kept.exists) return kept.text();
  // a move stopped once the old file was gone: the new one is whole
  const pending = newFile(key);
  if (pending.exists) return pending.text();
  // where earlier versions kept it
  return AsyncStorage.getItem(key);
}

async function writeFile(key: string, value: string): Promise<void> {
  const place = folder();
  if (!place.exists) place.create({ intermediates: true, idempotent: true });
  if (!keptFile(key).exists && newFile(key).exists) await newFile(key).move(keptFile(key));
  // a write cut short leaves the kept file as it was
  newFile(key).write(value);
  await newFile(key).move(keptFile(key), { overwrite: true });
  if (leftDatabase.has(key)) return;
  // the files hold it now: free the database of the earlier copy
  await AsyncStorage.removeItem(key).then(
    () => leftDatabase.add(key),
    () => undefined,
  );
}

export const keyValueStore: KeyValueStorage = {
  getItem: (key) =>
    IN_FILES.test(key) ? inTurn(key, () => readFile(key)) : AsyncStorage.getItem(key),
  setItem: (key, value) =>
    IN_FILES.test(key)
      ? inTurn(key, () => writeFile(key, value))
      : AsyncStorage.setItem(key, value),
};
