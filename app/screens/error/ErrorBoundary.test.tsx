/*
 * Checks the error boundary in two ways: inside the whole app, where a mocked screen fails on
 * demand and the reset must keep the stores, and alone, where each setting is tried against both
 * values of `__DEV__`. The mocked screen and the first test share `mockScreen`, which switches the
 * failure on and records the stores seen at each drawing.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { getSnapshot } from "mobx-state-tree";

import defaultRootSnapshot from "../../../test/fixtures/default-root-snapshot.json";
import { App } from "../../app";
import { en } from "../../i18n/en";
import { navigationRef } from "../../navigation";
import type { RootStore } from "../../stores";
import { ErrorBoundary } from "./ErrorBoundary";

// The before-start screen stands in for any screen that fails while drawing.
const mockScreen = { failing: false, stores: [] as RootStore[] };
// Jest lifts this call above the imports, so the factory requires what it needs itself; it may
// refer to `mockScreen` only because that name starts with "mock".
jest.mock("../lesson/score-lessons", () => {
  const { createElement } = jest.requireActual("react");
  const { Text } = jest.requireActual("react-native");
  const { useStores } = jest.requireActual("../../stores");
  return {
    ...jest.requireActual("../lesson/score-lessons"),
    BeforestartScreen() {
      // Recorded before the throw, so failed drawings count as well.
      mockScreen.stores.push(useStores());
      if (mockScreen.failing) throw new TypeError("Cannot read the list of answers");
      return createElement(Text, null, "Before we get started");
    },
  };
});

const SHOWN_ERROR = "TypeError: Cannot read the list of answers";
const saved = {
  ...defaultRootSnapshot,
  userInformationStore: { initialProcrastinationScore: 31 },
  toDosStore: { ...defaultRootSnapshot.toDosStore, goal: "Finish the essay" },
};

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));

function Thrower(): never {
  throw new Error("boom");
}

beforeEach(async () => {
  // The app loads its stores from this storage, so a state left by an earlier test would leak into
  // the next one.
  await AsyncStorage.clear();
  // React reports every caught error on the console
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  mockScreen.failing = false;
  mockScreen.stores = [];
});

describe("a screen that fails while drawing", () => {
  it("shows the error screen, and the reset returns to the first screen with every store intact", async () => {
    await AsyncStorage.setItem("root", JSON.stringify(saved));
    render(<App />);
    await screen.findByText("Quenlor");

    // Set before the press, because the press is what draws the failing screen.
    mockScreen.failing = true;
    press("Let's get started");
    expect(await screen.findByText(SHOWN_ERROR)).toBeOnTheScreen();
    expect(screen.getByText(en.errorScreen.title)).toBeOnTheScreen();
    expect(screen.getByText(en.errorScreen.friendlySubtitle)).toBeOnTheScreen();
    const store = mockScreen.stores[0];
    // Taken after the failure but before the first reset, to compare with the state after both
    // resets.
    const before = getSnapshot(store);

    press(en.errorScreen.reset);
    expect(await screen.findByText("Quenlor")).toBeOnTheScreen();
    expect(routeNames()).toEqual(["start"]);

    // the same failure brings the error screen back
    press("Let's get started");
    expect(await screen.findByText(SHOWN_ERROR)).toBeOnTheScreen();

    mockScreen.failing = false;
    press(en.errorScreen.reset);
    press("Let's get started");
    expect(await screen.findByText("Before we get started")).toBeOnTheScreen();
    // A set holds equal references once, so this passes only if every drawing, before and after
    // the resets, got the same store instance.
    expect(new Set(mockScreen.stores)).toEqual(new Set([store]));
    expect(getSnapshot(store)).toEqual(before);
    expect(store.userInformationStore.initialProcrastinationScore).toBe(31);
    expect(store.toDosStore.goal).toBe("Finish the essay");
  });
});

describe("catchErrors", () => {
  const dev = __DEV__;
  // The boundary reads `__DEV__` while rendering, so changing the global just before a drawing is
  // enough to act as the other kind of build.
  const setDev = (value: boolean) => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = value;
  };
  afterEach(() => {
    setDev(dev);
  });

  // "never" is outside the `CatchErrors` type, hence the cast below; it matches none of the
  // boundary's conditions, so nothing is caught in either build.
  it.each([
    ["always", true, true],
    ["always", false, true],
    ["dev", true, true],
    ["dev", false, false],
    ["prod", true, false],
    ["prod", false, true],
    ["never", true, false],
  ])("%p in a build with __DEV__ %p catches: %p", (catchErrors, isDev, catches) => {
    setDev(isDev);
    const draw = () =>
      render(
        <ErrorBoundary catchErrors={catchErrors as "always"}>
          <Thrower />
        </ErrorBoundary>,
      );
    if (catches) {
      draw();
      expect(screen.getByText("Error: boom")).toBeOnTheScreen();
    } else {
      // the failure goes on as if there were no boundary
      expect(draw).toThrow("boom");
    }
  });
});
