import * as amplitude from "@amplitude/analytics-react-native";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, render, screen } from "@testing-library/react-native";
import * as Font from "expo-font";

import { App, NAVIGATION_PERSISTENCE_KEY } from "./app";
import { navigate, ROUTES } from "./navigation";
import { hideLaunchScreen } from "./services/launch-screen";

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
    expect(screen.toJSON()).toBeNull();
    expect(await screen.findByText("Quenlor")).toBeTruthy();
    expect(fontsLoaded).toBe(true);
    // the user has not been asked yet
    expect(init).not.toHaveBeenCalled();
    expect(getItem).toHaveBeenCalledWith(NAVIGATION_PERSISTENCE_KEY);
  });

  it("reads the saved snapshot while the fonts load, and shows nothing (the launch picture stays) until they have", async () => {
    let fontsDone = () => {};
    (Font.loadAsync as jest.Mock).mockImplementationOnce(
      () => new Promise<void>((resolve) => (fontsDone = resolve)),
    );
    const getItem = jest.spyOn(AsyncStorage, "getItem");
    render(<App />);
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
    await AsyncStorage.setItem(
      NAVIGATION_PERSISTENCE_KEY,
      JSON.stringify({ index: 0, routes: [{ name: "start" }] }),
    );
    render(<App />);
    expect(await screen.findByText("Goal")).toBeTruthy();
    await act(async () => navigate(ROUTES.demo));
    const saved = JSON.parse((await AsyncStorage.getItem(NAVIGATION_PERSISTENCE_KEY)) as string);
    expect(saved.routes.map((r: { name: string }) => r.name)).toEqual(["main", "demo"]);
  });
});
