/*
 * Starts the whole app over prepared storage and checks which history it reopens. `startWith`
 * writes the stores' snapshot and the navigation state before rendering, since the app reads them
 * as it starts. Those reads are asynchronous, so tests first wait for a text of the expected
 * screen and then compare the route names. Whether the saved history is used depends on both its
 * shape and `hasDoneTheory`.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, render, screen } from "@testing-library/react-native";

import defaultRootSnapshot from "../../test/fixtures/default-root-snapshot.json";
import { App, NAVIGATION_PERSISTENCE_KEY } from "../app";
import { goBack } from "./navigation-service";
import { navigationRef } from "./navigation-ref";

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * `hasDoneTheory` decides which stack the app shows, and with it which saved histories may be
 * reopened.
 */
const globalStore = (hasDoneTheory: boolean) => ({
  hasDoneTheory,
  amountSessionsStartedNormal: 0,
  amountSessionsStartedWithHelp: 0,
});

/** What the navigator saves: a full stack state, keys and all. */
const savedState = (names: string[], index = names.length - 1) => ({
  stale: false,
  type: "stack",
  key: "stack-1",
  index,
  routeNames: ["start", "beforestart", "procrastinationQuestionnaire"],
  routes: names.map((name, i) => ({ key: `${name}-${i}`, name })),
});

/**
 * A string is stored as it stands, so a test can save broken JSON; other values are serialised,
 * and undefined writes no navigation entry. It returns right after rendering, before the saved
 * state has been read.
 */
async function startWith(root: object, navigation: unknown) {
  await AsyncStorage.setItem("root", JSON.stringify(root));
  if (navigation !== undefined) {
    const raw = typeof navigation === "string" ? navigation : JSON.stringify(navigation);
    await AsyncStorage.setItem(NAVIGATION_PERSISTENCE_KEY, raw);
  }
  render(<App />);
}

beforeEach(async () => {
  // Entries left by an earlier test would otherwise be restored, and the "nothing saved" case
  // would not start empty.
  await AsyncStorage.clear();
});

describe("the course reopens where it was left", () => {
  it("with the saved history beneath, and the answers written", async () => {
    const root = {
      ...defaultRootSnapshot,
      toDosStore: { ...defaultRootSnapshot.toDosStore, goal: "Pass my history exam" },
    };
    // Three names give index 2, so the last route is in focus and two remain beneath it for the
    // two steps back.
    await startWith(root, savedState(["start", "theoryTodoCreatingIntro", "theoryCreateToDos"]));
    expect(await screen.findByText("Creating amazing to-dos")).toBeOnTheScreen();
    expect(screen.getByDisplayValue("Pass my history exam")).toBeOnTheScreen();
    await act(async () => goBack());
    expect(routeNames()).toEqual(["start", "theoryTodoCreatingIntro"]);
    await act(async () => goBack());
    expect(await screen.findByText("Quenlor")).toBeOnTheScreen();
  });

  // Covers input that cannot be parsed, lacks usable routes or names a route outside the course.
  // For the index case, two routes allow 0 and 1, so 2 points past the end.
  it.each([
    ["nothing saved", undefined],
    ["unreadable text", '{"index": 0, "rou'],
    ["no routes", { index: 0 }],
    ["an empty history", { index: 0, routes: [] }],
    ["a route of the main stack", savedState(["main"])],
    ["an unknown route", savedState(["start", "lessonOfAnOlderVersion"])],
    ["a focused index outside the history", savedState(["start", "beforestart"], 2)],
    ["a route without a name", { index: 0, routes: [{ key: "a" }] }],
  ])("falls back to the start screen for %s", async (_case, navigation) => {
    await startWith({ globalStore: globalStore(false) }, navigation);
    expect(await screen.findByText("Quenlor")).toBeOnTheScreen();
    expect(routeNames()).toEqual(["start"]);
  });

  it("is not applied once the course is done: daily use opens on main", async () => {
    await startWith({ globalStore: globalStore(true) }, savedState(["start", "beforestart"]));
    expect(await screen.findByText("Goal")).toBeOnTheScreen();
    expect(routeNames()).toEqual(["main"]);
  });
});

describe("a lesson read again from the Lessons screen", () => {
  // The spread supplies index 2 from the three names; the routes are then written out again
  // because `savedState` gives them no params, and `fromLessons` is what marks the last one as
  // read from the Lessons screen.
  const reading = {
    ...savedState(["main", "lessons", "introductionUnhelpfulRules"]),
    routes: [
      { key: "main-0", name: "main" },
      { key: "lessons-1", name: "lessons" },
      { key: "intro-2", name: "introductionUnhelpfulRules", params: { fromLessons: true } },
    ],
  };

  it("reopens where it was left, still read from there", async () => {
    await startWith({ globalStore: globalStore(true) }, reading);
    expect(await screen.findByText("assumptions")).toBeOnTheScreen();
    expect(routeNames()).toEqual(["main", "lessons", "introductionUnhelpfulRules"]);
    expect(screen.getByRole("button", { name: "Go back" })).toBeOnTheScreen();
    await act(async () => goBack());
    expect(await screen.findByText("Lessons")).toBeOnTheScreen();
  });

  // The second case drops `main` and lowers the index to 1, which still fits the two routes left,
  // so the missing first route is what rules it out. The third reuses the very history that
  // reopens above, with the course unfinished.
  it.each([
    ["no Lessons screen in it", savedState(["main", "progress"])],
    ["another first route", { ...reading, routes: reading.routes.slice(1), index: 1 }],
    ["the course not finished", reading],
  ])("is not reopened with %s", async (_case, navigation) => {
    // The case's title doubles as its switch: renaming that row without this string would run it
    // with the course done.
    const done = _case !== "the course not finished";
    await startWith({ globalStore: globalStore(done) }, navigation);
    expect(await screen.findByText(done ? "Goal" : "Quenlor")).toBeOnTheScreen();
    expect(routeNames()).toEqual([done ? "main" : "start"]);
  });
});
