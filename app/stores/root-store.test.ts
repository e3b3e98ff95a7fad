import { getSnapshot } from "mobx-state-tree";

import defaultRootSnapshot from "../../test/fixtures/default-root-snapshot.json";
import { RootStoreModel } from "./root-store";

jest.mock("../services/analytics", () => ({ track: jest.fn() }));

describe("RootStoreModel", () => {
  // Compared as text, so a renamed, missing or reordered field anywhere fails.
  it("starts with the complete default snapshot, every field in its saved order", () => {
    const snapshot = getSnapshot(RootStoreModel.create({}));
    expect(JSON.stringify(snapshot)).toBe(JSON.stringify(defaultRootSnapshot));
  });

  it("gives back a saved default snapshot unchanged", () => {
    const snapshot = getSnapshot(RootStoreModel.create(defaultRootSnapshot));
    expect(JSON.stringify(snapshot)).toBe(JSON.stringify(defaultRootSnapshot));
  });

  it("keeps the course finished when finishTheory runs twice, with one change only", () => {
    const { globalStore } = RootStoreModel.create({});
    globalStore.finishTheory();
    const afterFirst = getSnapshot(globalStore);
    globalStore.finishTheory();
    expect(globalStore.hasDoneTheory).toBe(true);
    expect(getSnapshot(globalStore)).toBe(afterFirst);
  });
});
