import { getSnapshot } from "mobx-state-tree";

import type { RootStore, RootStoreSnapshot, RootStoreSnapshotIn } from "./root-store";
import { fitsRootStore, parseJson } from "./setup-root-store";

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

/** `quenlor-backup-YYYY-MM-DD.json`, with the date of `now` on the device's calendar. */
export function backupFileName(now: number): string {
  const date = new Date(now);
  const day = `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
  return `${BACKUP_APP}-backup-${day}.json`;
}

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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * The root snapshot in a backup file's text, checked as a stored one is at
 * start-up; undefined for anything else, a backup of a newer format included.
 */
export function readBackup(text: string): RootStoreSnapshotIn | undefined {
  const value = parseJson(text);
  if (!isRecord(value) || value.app !== BACKUP_APP) return undefined;
  const { version, root } = value;
  if (typeof version !== "number" || !Number.isInteger(version)) return undefined;
  if (version < 1 || version > BACKUP_VERSION) return undefined;
  return fitsRootStore(root) ? (root as RootStoreSnapshotIn) : undefined;
}
