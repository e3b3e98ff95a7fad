/*
 * Drives the navigator through the navigation service, the back-button rule and the stores, then
 * reads the outcome from the shared `navigationRef`. Most tests render it with `renderApp`, which
 * picks the daily stack or the course through the store snapshot, and wrap later moves in `act` so
 * the new state is in place before it is read. The theme tests add `AppLook` and look for the
 * theme's colours in the rendered tree.
 */
import { DarkTheme, DefaultTheme } from "@react-navigation/native";
import { act, screen } from "@testing-library/react-native";
import { BackHandler } from "react-native";
import * as ReactNative from "react-native";

import { finishedCourse } from "../../test/finished-course";
import { renderWithStores } from "../../test/render-with-stores";
import { AppLook } from "../app-look";
import { AppNavigator } from "./app-navigator";
import { handleBackPress } from "./back-button-handler";
import { canExit, getActiveRouteName, navigationRef } from "./navigation-ref";
import { goBack, goToHelpScreen, goToMainScreen, navigate } from "./navigation-service";
import { ROUTES } from "./routes";

/** The navigator over a fresh store, once it shows (daily use first reads the link it was opened with). */
async function renderApp(hasDoneTheory = true, onStateChange?: (state: unknown) => void) {
  // An empty snapshot starts in the course, a finished one in daily use. The root store is
  // returned so a test can finish the course while the navigator is mounted.
  const snapshot = hasDoneTheory ? finishedCourse : {};
  const { rootStore } = renderWithStores(<AppNavigator onStateChange={onStateChange} />, snapshot);
  await act(async () => undefined);
  return rootStore;
}

const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe("navigation before the container is ready", () => {
  // Nothing is rendered here, so the reference has no container. The library logs an error when
  // such a reference is used, which is why the helpers check `isReady` first and the test watches
  // `console.error`.
  it("does nothing and reports nothing", () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    expect(navigationRef.isReady()).toBe(false);
    navigate(ROUTES.main);
    goBack();
    goToMainScreen();
    expect(handleBackPress(canExit)).toBe(false);
    expect(error).not.toHaveBeenCalled();
  });
});

describe("the main stack", () => {
  it("returns to a route already in the history and drops the routes above it", async () => {
    await renderApp();
    await act(async () => navigate(ROUTES.demo));
    await act(async () => navigate(ROUTES.demoList));
    expect(routeNames()).toEqual(["main", "demo", "demoList"]);
    // `demo` is already beneath `demoList`, so the `pop` option returns to it; without that option
    // the stack would end in a second `demo`.
    await act(async () => navigate(ROUTES.demo));
    expect(routeNames()).toEqual(["main", "demo"]);
    await act(async () => goToMainScreen());
    expect(routeNames()).toEqual(["main"]);
  });

  it("ignores a route the stack in force does not register", async () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    await renderApp(false);
    // `help` is not among the course's routes, so `navigate` stops at `hasRoute` and dispatches
    // nothing that the navigator would report as unhandled.
    await act(async () => goToHelpScreen());
    expect(routeNames()).toEqual(["start"]);
    expect(error).not.toHaveBeenCalled();
  });

  it("switches to the main stack at once when the course is finished, dropping its history", async () => {
    const rootStore = await renderApp(false);
    await act(async () => navigate(ROUTES.beforestart));
    // Changes `hasDoneTheory` in the store, which `StackChooser` observes; no navigation call is
    // made.
    await act(async () => rootStore.globalStore.finishTheory());
    expect(routeNames()).toEqual(["main"]);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it("drops the course's routes that daily use registers too when the course is finished", async () => {
    const rootStore = await renderApp(false);
    // Both routes belong to chapters, so the main stack registers them as well. A stack that
    // merely filtered its history by the new route names would keep them beneath daily use.
    for (const route of [ROUTES.procrastinationCycle, ROUTES.theoryTodoCreatingIntro]) {
      await act(async () => navigate(route));
    }
    await act(async () => rootStore.globalStore.finishTheory());
    expect(routeNames()).toEqual(["main"]);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it("reports every change of route to the state-change handler", async () => {
    const onStateChange = jest.fn();
    await renderApp(true, onStateChange);
    await act(async () => navigate(ROUTES.demo));
    expect(getActiveRouteName(onStateChange.mock.lastCall[0])).toBe("demo");
  });
});

describe("the hardware back button", () => {
  // The columns are the title, the routes opened from `main`, whether the press counts as handled,
  // and the history afterwards. With an empty path there is nothing to go back to, so the result
  // is false and the platform acts on the press.
  it.each([
    ["goes back when there is history", [ROUTES.demo], true, ["main"]],
    ["is left to the platform on the first route", [], false, ["main"]],
  ])("%s", async (_name, path, handled, after) => {
    await renderApp();
    for (const route of path) await act(async () => navigate(route));
    let result = false;
    // Going back updates the mounted navigator, so the press runs inside `act` and its result is
    // carried out through the outer variable.
    await act(async () => {
      result = handleBackPress(canExit);
    });
    expect(result).toBe(handled);
    expect(routeNames()).toEqual(after);
  });

  it("leaves the app on the exit route even with history", async () => {
    // Mocked so the test can see the call. `welcome` has `main` beneath it, and the unchanged
    // history at the end shows that the exit check comes before the step back.
    const exitApp = jest.spyOn(BackHandler, "exitApp").mockImplementation(() => undefined);
    await renderApp();
    await act(async () => navigate(ROUTES.welcome));
    expect(handleBackPress(canExit)).toBe(true);
    expect(exitApp).toHaveBeenCalled();
    expect(routeNames()).toEqual(["main", "welcome"]);
  });
});

describe("getActiveRouteName", () => {
  it("looks through nested navigators", () => {
    // Index 1 selects `b`, whose own state has index 0, so the search goes one level down and ends
    // at `c`.
    const state = {
      index: 1,
      routes: [
        { key: "a", name: "a" },
        { key: "b", name: "b", state: { index: 0, routes: [{ key: "c", name: "c" }] } },
      ],
    };
    expect(getActiveRouteName(state as never)).toBe("c");
  });
});

describe("the navigation theme", () => {
  // The theme is judged by whether its background colour appears anywhere in the serialised tree.
  const drawn = () => JSON.stringify(screen.toJSON());
  // Without an argument the stored look is undefined, which leaves the choice to the phone's
  // scheme.
  const renderInLook = (look?: "light") =>
    renderWithStores(
      <AppLook>
        <AppNavigator />
      </AppLook>,
      { ...finishedCourse, settingsStore: { look } },
    );

  it("follows the phone's colour scheme, also when it changes while the app runs", async () => {
    const scheme = jest.spyOn(ReactNative, "useColorScheme").mockReturnValue("dark");
    renderInLook();
    await screen.findByText("Goal");
    expect(drawn()).toContain(DarkTheme.colors.background);
    // the platform re-renders the hook's users when the scheme changes
    scheme.mockReturnValue("light");
    // Changing the mock's return value renders nothing by itself, so the same tree is rendered
    // again over the same stores.
    screen.rerender(
      <AppLook>
        <AppNavigator />
      </AppLook>,
    );
    expect(drawn()).toContain(DefaultTheme.colors.background);
    expect(drawn()).not.toContain(DarkTheme.colors.background);
    scheme.mockRestore();
  });

  it("follows the look chosen in Settings over the phone's", async () => {
    // The phone says dark and the setting says light, so the two sources disagree and the light
    // background can come only from the setting.
    const scheme = jest.spyOn(ReactNative, "useColorScheme").mockReturnValue("dark");
    renderInLook("light");
    await screen.findByText("Goal");
    expect(drawn()).toContain(DefaultTheme.colors.background);
    expect(drawn()).not.toContain(DarkTheme.colors.background);
    scheme.mockRestore();
  });
});
