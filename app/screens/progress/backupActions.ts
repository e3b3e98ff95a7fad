import { askToConfirm, showAlert } from "../../services/alert";
import { pickBackupFile, shareBackupFile } from "../../services/backup-file";
import {
  backupFileName,
  backupText,
  readBackup,
  replaceStoredState,
  RootStore,
  stateFromBackup,
} from "../../stores";

/** What each store holds, as the questions about a backup name it; a store without one goes unnamed. */
const STORE_CONTENTS: Record<string, string> = {
  globalStore: "your place in the course",
  procQuestionsStore: "your questionnaire answers",
  userInformationStore: "your first score",
  unhelpfulRulesStore: "your marked rules",
  procrastinationConsequencesStore: "your thoughts on the consequences",
  excusesStore: "your excuses",
  challengeUnhelpfulRulesStore: "your challenged mindsets",
  tinyCelebrationsStore: "your celebrations",
  toDosStore: "your goal and to-dos",
  sessionTimeStore: "your work time and session",
  progressStore: "your progress",
  settingsStore: "your settings",
};

/** "a", "a and b", "a, b and c"; "some of your data" for stores without a name. */
function contentsOf(stores: readonly string[]): string {
  const named = stores.map((store) => STORE_CONTENTS[store] ?? "some of your data");
  const names = [...new Set(named)];
  return names.length === 1
    ? names[0]
    : `${names.slice(0, -1).join(", ")} and ${names[names.length - 1]}`;
}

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

const NOTHING_CHANGED = "Nothing was changed.";

/** The question before replacing, which names what the backup lacks and so stays as it is. */
function replaceQuestion(lacking: readonly string[]): string {
  const named = lacking.filter((store) => store in STORE_CONTENTS);
  if (named.length === 0) {
    return "Your current goal, to-dos, answers and progress will be replaced by the backup.";
  }
  const kept = contentsOf(named);
  return `Your data will be replaced by the backup. It holds nothing of ${kept}: that stays as it is on this device.`;
}

/** Replaces everything once the backup is stored; a backup the storage cannot hold changes nothing. */
async function replaceBy(rootStore: RootStore, snapshot: ReturnType<typeof stateFromBackup>) {
  const failure = await replaceStoredState(rootStore, snapshot);
  if (failure === "full") {
    showAlert(
      "Backup too large",
      `This backup is larger than the storage this device gives Quenlor can hold. ${NOTHING_CHANGED}`,
    );
  } else if (failure) {
    showAlert(
      "Backup not stored",
      `This device's storage did not take the backup. ${NOTHING_CHANGED}`,
    );
  }
}

/**
 * Lets the user pick a backup file and, once they agree, replaces everything
 * it holds by it. A file that does not pass the start-up check changes nothing.
 */
export async function importBackup(rootStore: RootStore): Promise<void> {
  const text = await pickedText();
  if (text === null) return;
  const reading = readBackup(text);
  if (reading.kind === "notBackup") {
    showAlert(
      "Not a Quenlor backup",
      `This file could not be read as a Quenlor backup. ${NOTHING_CHANGED}`,
    );
    return;
  }
  if (reading.kind === "unfit") {
    showAlert(
      "Backup not used",
      `Part of this backup could not be read: ${contentsOf(reading.stores)}. So none of it was taken. ${NOTHING_CHANGED}`,
    );
    return;
  }
  const { root, lacking } = reading;
  askToConfirm("Replace your data?", replaceQuestion(lacking), "Replace", () => {
    void replaceBy(rootStore, stateFromBackup(rootStore, root));
  });
}
