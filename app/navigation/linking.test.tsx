/*
 * Checks which routes the stack holds after a link opens the app or arrives while it runs. The
 * first link comes from a mocked `getInitialURL`, set before rendering because the container reads
 * it on mount. That read is a promise, so the navigator shows its routes only after `act` has
 * flushed it. The spies are undone after each test.
 */
import { act, screen } from "@testing-library/react-native";
import { Linking } from "react-native";

import { finishedCourse } from "../../test/finished-course";
import { renderWithStores } from "../../test/render-with-stores";
import type { RootStoreSnapshotIn } from "../stores";
import { AppNavigator } from "./app-navigator";
import { navigationRef } from "./navigation-ref";

// The icon font counts as loaded, so the icons draw at once.
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));

const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

async function openWith(url: string | null, snapshot: RootStoreSnapshotIn = finishedCourse) {
  jest.spyOn(Linking, "getInitialURL").mockResolvedValue(url);
  renderWithStores(<AppNavigator />, snapshot);
  await act(async () => undefined);
}

afterEach(() => jest.restoreAllMocks());

describe("links into the app", () => {
  it.each([
    [null, ["main"]],
    ["quenlor://", ["main"]],
    ["quenlor://help", ["main", "help"]],
    ["quenlor://progress", ["main", "progress"]],
    ["quenlor://no-such-screen", ["main"]],
  ])("opened with %p, daily use starts on %p", async (url, routes) => {
    await openWith(url);
    expect(routeNames()).toEqual(routes);
  });

  it("a link into an unfinished course opens the course where it starts", async () => {
    // The empty snapshot leaves the course unfinished, so `startState` supplies the initial state
    // instead of `readLessonsState`.
    await openWith("quenlor://help", {});
    expect(routeNames()).toEqual(["start"]);
  });

  it("a link while the app runs opens its screen over the main screen", async () => {
    let deliver: (event: { url: string }) => void = () => undefined;
    // Keeps the listener the container registers, so the test can send a link itself; the spy must
    // be in place before `openWith` mounts the navigator.
    jest.spyOn(Linking, "addEventListener").mockImplementation((_type, listener) => {
      deliver = listener;
      return { remove: () => undefined } as never;
    });
    await openWith(null);
    await act(async () => deliver({ url: "quenlor://help" }));
    expect(routeNames()).toEqual(["main", "help"]);
    expect(screen.getByText("Find your help")).toBeTruthy();
  });
});
