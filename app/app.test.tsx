/*
 * Mounts the whole app and checks what shows, and when, while it starts. Nothing is drawn until
 * the fonts have settled, the store is built and the navigation state is restored; then the launch
 * picture is hidden. Font loading is replaced for one call at a time, so each test picks its own
 * outcome: done, still pending or failed. Storage is emptied before each test, so one that writes
 * nothing begins as a first start.
 */
import * as amplitude from "@amplitude/analytics-react-native";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import * as Font from "expo-font";

import { App, NAVIGATION_PERSISTENCE_KEY } from "./app";
import { navigate, ROUTES } from "./navigation";
import { hideLaunchScreen } from "./services/launch-screen";
import * as setup from "./stores/setup-root-store";

// Replaced by a mock so the tests can tell when the app asks for the launch picture to go.
jest.mock("./services/launch-screen", () => ({ hideLaunchScreen: jest.fn() }));

const init = amplitude.init as jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe("App start-up", () => {
  it("loads the fonts before the store and opens the course, with analytics not started", async () => {
    let fontsLoaded = false;
    (Font.loadAsync as jest.Mock).mockImplementationOnce(async () => {
      fontsLoaded = true;
    });
    const getItem = jest.spyOn(AsyncStorage, "getItem");
    render(<App />);
    // The store is built asynchronously, so the first render has nothing to show, even with fonts
    // that load at once.
    expect(screen.toJSON()).toBeNull();
    expect(await screen.findByText("Quenlor")).toBeTruthy();
    expect(fontsLoaded).toBe(true);
    // the user has not been asked yet
    expect(init).not.toHaveBeenCalled();
    expect(getItem).toHaveBeenCalledWith(NAVIGATION_PERSISTENCE_KEY);
  });

  it("reads the saved snapshot while the fonts load, and shows nothing (the launch picture stays) until they have", async () => {
    // Keeps the promise's resolver within reach, so the test decides when the fonts are done and
    // can look at the app before that.
    let fontsDone = () => {};
    (Font.loadAsync as jest.Mock).mockImplementationOnce(
      () => new Promise<void>((resolve) => (fontsDone = resolve)),
    );
    const getItem = jest.spyOn(AsyncStorage, "getItem");
    render(<App />);
    // An empty async act lets the promise callbacks already queued run, while the font promise
    // stays open. The "root" read seen after it therefore did not wait for the fonts.
    await act(async () => undefined);
    expect(getItem).toHaveBeenCalledWith("root");
    expect(screen.toJSON()).toBeNull();
    expect(hideLaunchScreen).not.toHaveBeenCalled();
    await act(async () => fontsDone());
    expect(await screen.findByText("Quenlor")).toBeTruthy();
    expect(hideLaunchScreen).toHaveBeenCalledTimes(1);
  });

  it("goes on with the platform's fonts when the font loader fails", async () => {
    (Font.loadAsync as jest.Mock).mockRejectedValueOnce(new Error("no fonts"));
    render(<App />);
    expect(await screen.findByText("Quenlor")).toBeTruthy();
  });

  it("shows the error screen when the start-up fails, and starts again from it", async () => {
    // React reports the caught error on the console
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    jest.spyOn(setup, "setupRootStore").mockRejectedValueOnce(new Error("the storage is gone"));
    render(<App />);
    expect(await screen.findByText("Oops, something went wrong")).toBeTruthy();
    expect(screen.getByText("Error: the storage is gone")).toBeTruthy();
    expect(hideLaunchScreen).toHaveBeenCalled();
    fireEvent.press(screen.getByRole("button", { name: "Back to the app" }));
    expect(await screen.findByText("Quenlor")).toBeTruthy();
  });

  it("opens the main stack for a finished course and saves every change of route", async () => {
    await AsyncStorage.setItem(
      "root",
      JSON.stringify({
        globalStore: {
          hasDoneTheory: true,
          amountSessionsStartedNormal: 0,
          amountSessionsStartedWithHelp: 0,
        },
      }),
    );
    // The saved state points at "start", yet the routes saved later begin with "main": with
    // hasDoneTheory set, the old route does not bring the user back to the course.
    await AsyncStorage.setItem(
      NAVIGATION_PERSISTENCE_KEY,
      JSON.stringify({ index: 0, routes: [{ name: "start" }] }),
    );
    render(<App />);
    expect(await screen.findByText("Goal")).toBeTruthy();
    // The async act lets the state change and the write it causes finish before the storage is
    // read back.
    await act(async () => navigate(ROUTES.demo));
    const saved = JSON.parse((await AsyncStorage.getItem(NAVIGATION_PERSISTENCE_KEY)) as string);
    expect(saved.routes.map((r: { name: string }) => r.name)).toEqual(["main", "demo"]);
  });
});
