/*
 * Follows the mocked analytics SDK through the whole app, from the user's answer to what is sent.
 * Without a yes the client is neither started nor given an event; at the yes it starts once and
 * receives the event held until then. Storage is cleared before each test, but a started client is
 * not undone, so the test without a start has to come first.
 */
import * as amplitude from "@amplitude/analytics-react-native";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, render, screen } from "@testing-library/react-native";

import { finishedCourseWith } from "../test/finished-course";
import { sentNames } from "../test/screen-helpers";
import { App } from "./app";

const init = jest.mocked(amplitude.init);
const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));

beforeEach(async () => {
  await AsyncStorage.clear();
});

// In this order: the client, once started, stays started for the run.
describe("the analytics client on the phone", () => {
  it("is not started at a first start, nor after a no, through the course", async () => {
    render(<App />);
    expect(await screen.findByText("Share how you use Quenlor?")).toBeOnTheScreen();
    press("Don't share");
    press("Let's get started");
    expect(await screen.findByText("Before we get started")).toBeOnTheScreen();
    expect(init).not.toHaveBeenCalled();
    expect(amplitude.track).not.toHaveBeenCalled();
  });

  it("is started at the yes of a user of an earlier version, asked on the main screen, and sends what was held", async () => {
    // Leaves the settings out of the snapshot, so no answer is stored and the main screen has to
    // ask.
    const { settingsStore: _none, ...earlier } = finishedCourseWith({ goal: "Pass the exam" });
    await AsyncStorage.setItem("root", JSON.stringify(earlier));
    render(<App />);
    expect(await screen.findByText("Pass the exam")).toBeOnTheScreen();
    press("Edit");
    expect(init).not.toHaveBeenCalled();
    expect(amplitude.track).not.toHaveBeenCalled();

    press("Share usage");
    expect(init).toHaveBeenCalledTimes(1);
    // The third argument of init is its options object; the other two are not checked here.
    expect(init.mock.lastCall?.[2]?.trackingOptions).toMatchObject({
      ipAddress: false,
      adid: false,
      carrier: false,
    });
    expect(sentNames()).toEqual(["SET_GOAL"]);
    // "Pass the exam" is 13 characters with its spaces, in 3 words: the event carries these counts
    // and not the goal's text.
    expect(jest.mocked(amplitude.track).mock.lastCall?.[1]).toEqual({
      goal: { length: 13, words: 3 },
    });
  });
});
