/*
 * Pins the saved form of the whole state tree against a fixture, both for a new tree and for one
 * loaded from that fixture. It also checks that an action spanning the course's end can be
 * repeated without a second change.
 */
import { getSnapshot } from "mobx-state-tree";

import { fakeEnvironment } from "../../test/fake-environment";
import defaultRootSnapshot from "../../test/fixtures/default-root-snapshot.json";
import { RootStoreModel, RootStoreSnapshotIn } from "./root-store";

/**
 * Each call builds a separate tree with its own fake environment, so tests share no state.
 */
const rootStore = (snapshot: RootStoreSnapshotIn = {}) =>
  RootStoreModel.create(snapshot, fakeEnvironment().environment);

describe("RootStoreModel", () => {
  // Compared as text, so a renamed, missing or reordered field anywhere fails.
  it("starts with the complete default snapshot, every field in its saved order", () => {
    const snapshot = getSnapshot(rootStore());
    expect(JSON.stringify(snapshot)).toBe(JSON.stringify(defaultRootSnapshot));
  });

  it("gives back a saved default snapshot unchanged", () => {
    const snapshot = getSnapshot(rootStore(defaultRootSnapshot as RootStoreSnapshotIn));
    expect(JSON.stringify(snapshot)).toBe(JSON.stringify(defaultRootSnapshot));
  });

  it("keeps the course finished when finishTheory runs twice, with one change only", () => {
    const { globalStore } = rootStore();
    globalStore.finishTheory();
    const afterFirst = getSnapshot(globalStore);
    globalStore.finishTheory();
    expect(globalStore.hasDoneTheory).toBe(true);
    // An unchanged node returns the same snapshot object, so identity shows that the second call
    // changed nothing.
    expect(getSnapshot(globalStore)).toBe(afterFirst);
  });
});
