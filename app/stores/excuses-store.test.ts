/*
 * Tests two stores of written answers. For the excuses it follows the ids through adding, removing
 * and putting back, then checks that each setter reaches its own field of the right excuse. The
 * consequences store has no list, so only its setters are tested. Expected values are built from
 * the default snapshots, so a test spells out just what should differ.
 */
import { getSnapshot, onSnapshot } from "mobx-state-tree";

import { defaultExcusesStore, ExcusesModel } from "./excuses-store";
import {
  defaultProcrastinationConsequencesStore,
  ProcrastinationConsequencesModel,
} from "./procrastination-consequences-store";

/**
 * The default list's only excuse serves as the pattern for the others; the `!` is needed because a
 * snapshot to create from may omit the list.
 */
const emptyExcuse = defaultExcusesStore.excuses![0];
const ids = (store: { excuses: readonly { id: number }[] }) => store.excuses.map(({ id }) => id);

describe("ExcusesModel", () => {
  it("adds id 2, then id 3, in front of the default excuse", () => {
    const store = ExcusesModel.create(defaultExcusesStore);
    store.addExcuse();
    store.addExcuse();
    expect(ids(store)).toEqual([3, 2, 1]);
    expect(getSnapshot(store.excuses[0])).toEqual({ ...emptyExcuse, id: 3 });
  });

  // Each row gives the ids before, the index removed and the ids after one more add. Taking 3 out
  // of [3, 2, 1] leaves 2 as the highest, so 3 is given again; taking out 1 leaves 3, so the next
  // is 4. An emptied list starts at 0, not at the default excuse's 1.
  it.each([
    ["the newest excuse, whose id comes back", [3, 2, 1], 0, [3, 2, 1]],
    ["an older excuse, whose id does not", [3, 2, 1], 2, [4, 3, 2]],
    ["the only excuse, which leaves the list empty and restarts at 0", [1], 0, [0]],
  ])("removing %s and adding again", (_case, before, removed, after) => {
    const store = ExcusesModel.create({ excuses: before.map((id) => ({ ...emptyExcuse, id })) });
    store.removeExcuse(store.excuses[removed]);
    store.addExcuse();
    expect(ids(store)).toEqual(after);
  });

  it.each([
    ["the newest, as the screen removes it", 0],
    ["an older one", 2],
  ])("puts back %s with its answers, in its place", (_case, index) => {
    const store = ExcusesModel.create({
      excuses: [3, 2, 1].map((id) => ({ ...emptyExcuse, id, truth: `truth ${id}` })),
    });
    // Snapshots are immutable, so this one still shows the full list after the removal below.
    const before = getSnapshot(store);
    const removed = store.removeExcuse(store.excuses[index]);
    // The ids run down from 3, so index 0 holds id 3 and index 2 holds id 1.
    expect(removed.entry).toEqual({ ...emptyExcuse, id: 3 - index, truth: `truth ${3 - index}` });
    store.restoreExcuse(removed);
    expect(getSnapshot(store)).toEqual(before);
  });

  it("gives a put-back excuse a new id if a newer one took its own", () => {
    const store = ExcusesModel.create({ excuses: [2, 1].map((id) => ({ ...emptyExcuse, id })) });
    const removed = store.removeExcuse(store.excuses[0]);
    // The removal freed id 2 and this excuse takes it, so the one put back gets 3 and stands at
    // index 0 again, ahead of the new 2.
    store.addExcuse();
    store.restoreExcuse(removed);
    expect(ids(store)).toEqual([3, 2, 1]);
  });

  // Setter and field names don't all match, as with the singular
  // `setLongRunProcrastinationConsequence` and its plural field. `as const` keeps the names as
  // literal types, which indexing the excuse with `setter` needs.
  it.each([
    ["setTruth", "truth"],
    ["setUnhelpfulExcuse", "unhelpfulExcuse"],
    ["setReasonToProcrastinate", "reasonToProcrastinate"],
    ["setReasonToBetterNotProcrastinate", "reasonToBetterNotProcrastinate"],
    ["setLongRunProcrastinationConsequence", "longRunProcrastinationConsequences"],
    ["setSmallThingsToDo", "smallthingsToDo"],
    ["setNotStartingFeeling", "notStartingFeeling"],
    ["setStartingFeeling", "startingFeeling"],
    ["setHelpfulConclusion", "helpfulConclusion"],
  ] as const)("%s writes %s of that excuse, in the next saved snapshot", (setter, field) => {
    const store = ExcusesModel.create(defaultExcusesStore);
    store.addExcuse();
    const saved: unknown[] = [];
    // Listening starts after the add, so exactly one snapshot, the setter's, is expected.
    onSnapshot(store, (snapshot) => saved.push(snapshot));
    // Writes to the older excuse, so a setter that reached the front one instead would show up.
    store.excuses[1][setter]("I'm too tired tonight.");
    expect(saved).toEqual([
      {
        excuses: [
          { ...emptyExcuse, id: 2 },
          { ...emptyExcuse, id: 1, [field]: "I'm too tired tonight." },
        ],
      },
    ]);
  });
});

describe("ProcrastinationConsequencesModel", () => {
  it.each([
    ["setNoChangeHelp", "noChangeHelp"],
    ["setNoChangeConsequences", "noChangeConsequences"],
    ["setChangeHelp", "changeHelp"],
    ["setChangeConsequences", "changeConsequences"],
  ] as const)("%s writes %s only", (setter, field) => {
    const store = ProcrastinationConsequencesModel.create(defaultProcrastinationConsequencesStore);
    store[setter]("More free evenings.");
    // The whole snapshot is compared, so a setter that also touched another field would fail.
    expect(getSnapshot(store)).toEqual({
      ...defaultProcrastinationConsequencesStore,
      [field]: "More free evenings.",
    });
  });
});
