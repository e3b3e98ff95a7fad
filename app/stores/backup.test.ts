/*
 * Checks `readBackup` on texts derived from a real backup, so that each case differs from a good
 * file only in the fields it names. Together the cases reach all three readings: one that fits,
 * one with unfit stores and one that is no backup.
 */
import { fakeEnvironment } from "../../test/fake-environment";
import { BACKUP_VERSION, backupText, readBackup } from "./backup";
import { RootStoreModel } from "./root-store";

const NOW = Date.UTC(2026, 11, 31, 12);

/** A backup file's text with the given fields over a real backup's. */
function backupWith(fields: Record<string, unknown>): string {
  const store = RootStoreModel.create({}, fakeEnvironment().environment);
  store.toDosStore.setGoal("Pass the exam");
  // The fields replace whole top-level values, so a given `root` stands for the entire state.
  // `JSON.stringify` drops a field set to undefined, which is how the cases below leave out a
  // version or a state.
  return JSON.stringify({ ...JSON.parse(backupText(store, NOW)), ...fields });
}

describe("readBackup", () => {
  it("reads back the state of a backup made here, lacking nothing", () => {
    const reading = readBackup(backupWith({}));
    // For any other kind the expression is false and the comparison fails; the check also narrows
    // the type so that `root` can be read.
    expect(reading.kind === "fits" && [reading.root.toDosStore?.goal, reading.lacking]).toEqual([
      "Pass the exam",
      [],
    ]);
  });

  it("names the stores a partial backup lacks, and those of an odd one that fail their check", () => {
    const { root } = JSON.parse(backupWith({}));
    const { toDosStore, globalStore } = root;
    const partial = readBackup(backupWith({ root: { toDosStore, globalStore } }));
    expect(partial.kind === "fits" && partial.lacking).toEqual(
      Object.keys(root).filter((store) => store !== "toDosStore" && store !== "globalStore"),
    );
    const odd = readBackup(
      backupWith({ root: { ...root, toDosStore: { ...toDosStore, goal: 4 }, excusesStore: [] } }),
    );
    // The names come in the order of the root model's properties, not in the order the stores were
    // spoiled above.
    expect(odd).toEqual({ kind: "unfit", stores: ["excusesStore", "toDosStore"] });
  });

  it.each([
    ["without a version", { version: undefined }],
    ["of version 0", { version: 0 }],
    ["of a newer version", { version: BACKUP_VERSION + 1 }],
    ["of a version that is not whole", { version: 1.5 }],
    ["of a version written as text", { version: "1" }],
    ["of another app", { app: "other" }],
    ["without a state", { root: undefined }],
  ])("refuses a backup %s", (_, fields) => {
    expect(readBackup(backupWith(fields))).toEqual({ kind: "notBackup" });
  });
});
