import { askToConfirm, showAlert } from "../../services/alert";
import { pickBackupFile, shareBackupFile } from "../../services/backup-file";
import { backupFileName, backupText, readBackup, RootStore } from "../../stores";

/** Offers the whole state as a backup file: a download on the web, the share sheet on a phone. */
export function exportData(rootStore: RootStore): void {
  const now = Date.now();
  // A share sheet closed without a choice, or one that fails, leaves nothing to tell.
  shareBackupFile(backupFileName(now), backupText(rootStore, now)).catch(() => undefined);
}

async function pickedText(): Promise<string | null> {
  try {
    return await pickBackupFile();
  } catch {
    return ""; // a file that cannot be read is no backup
  }
}

/**
 * Lets the user pick a backup file and, once they agree, replaces everything
 * by it. A file that does not pass the start-up check changes nothing.
 */
export async function importBackup(rootStore: RootStore): Promise<void> {
  const text = await pickedText();
  if (text === null) return;
  const snapshot = readBackup(text);
  if (!snapshot) {
    showAlert(
      "Not a Quenlor backup",
      "This file could not be read as a Quenlor backup. Nothing was changed.",
    );
    return;
  }
  askToConfirm(
    "Replace your data?",
    "Your current goal, to-dos, answers and progress will be replaced by the backup.",
    "Replace",
    () => rootStore.replaceWith(snapshot),
  );
}
