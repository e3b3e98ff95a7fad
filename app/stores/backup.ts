import { getSnapshot, IAnyType } from "mobx-state-tree";

import { RootStore, RootStoreModel, RootStoreSnapshot, RootStoreSnapshotIn } from "./root-store";
import { parseJson } from "./stored-json";
import { isRecord } from "./model-helpers";

const BACKUP_APP = "quenlor";
/** The format of the backup file; a reader refuses a newer one rather than guess. */
export const BACKUP_VERSION = 1;

export interface Backup {
  app: typeof BACKUP_APP;
  version: number;
  /** When the backup was made, as an ISO 8601 text. */
  exportedAt: string;
  root: RootStoreSnapshot;
}

const twoDigits = (value: number) => String(value).padStart(2, "0");

/** `quenlor-<kind>-YYYY-MM-DD.json`, with the date of `now` on the device's calendar. */
function datedFileName(kind: string, now: number): string {
  const date = new Date(now);
  const day = `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
  return `${BACKUP_APP}-${kind}-${day}.json`;
}

/** `quenlor-backup-YYYY-MM-DD.json`, with the date of `now` on the device's calendar. */
export const backupFileName = (now: number): string => datedFileName("backup", now);

/** The file of a saved text that could not be wholly read, as it was read. */
export const unreadCopyFileName = (now: number): string => datedFileName("unread-data", now);

/** The whole state as the text of a backup file. */
export function backupText(rootStore: RootStore, now: number): string {
  const backup: Backup = {
    app: BACKUP_APP,
    version: BACKUP_VERSION,
    exportedAt: new Date(now).toISOString(),
    root: getSnapshot(rootStore),
  };
  return JSON.stringify(backup, null, 2);
}

/** What a backup file's text holds. */
export type BackupReading =
  /** not a backup this version can read */
  | { kind: "notBackup" }
  /** a backup whose named stores fail their check: it is refused whole */
  | { kind: "unfit"; stores: string[] }
  /** a backup to take: its root, and the stores it lacks, which keep this device's values */
  | { kind: "fits"; root: RootStoreSnapshotIn; lacking: string[] };

const STORE_NAMES = Object.keys(RootStoreModel.properties);

/**
 * The root snapshot in a backup file's text, checked as a stored one is at
 * start-up, but never repaired: a store that fails its check refuses the
 * whole backup. A backup of a newer format is no backup to this version.
 */
export function readBackup(text: string): BackupReading {
  const value = parseJson(text);
  if (!isRecord(value) || value.app !== BACKUP_APP) return { kind: "notBackup" };
  const { version, root } = value;
  if (typeof version !== "number" || !Number.isInteger(version)) return { kind: "notBackup" };
  if (version < 1 || version > BACKUP_VERSION || !isRecord(root)) return { kind: "notBackup" };
  const stores = RootStoreModel.properties as Record<string, IAnyType>;
  const unfit = STORE_NAMES.filter((name) => name in root && !stores[name].is(root[name]));
  if (unfit.length > 0) return { kind: "unfit", stores: unfit };
  const lacking = STORE_NAMES.filter((name) => !(name in root));
  return { kind: "fits", root: root as RootStoreSnapshotIn, lacking };
}

/** The state a backup gives: its stores, and this device's own for each store it lacks. */
export function stateFromBackup(
  rootStore: RootStore,
  root: RootStoreSnapshotIn,
): RootStoreSnapshotIn {
  const current = getSnapshot(rootStore);
  const taken = STORE_NAMES.filter((name) => name in root).map((name) => [
    name,
    (root as Record<string, unknown>)[name],
  ]);
  return { ...current, ...Object.fromEntries(taken) };
}
