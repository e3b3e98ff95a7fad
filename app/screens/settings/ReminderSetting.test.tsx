/*
 * Works the daily reminder section through its switch and steppers and checks what reaches the
 * settings store. The permission calls of the notifications module are mocked, so a test decides
 * what the system answers before and after asking.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import * as Notifications from "expo-notifications";

import { renderWithStores } from "../../../test/render-with-stores";
import type { RootStoreSnapshotIn } from "../../stores";
import { ReminderSetting } from "./ReminderSetting";

const permission = jest.mocked(Notifications.getPermissionsAsync);
const request = jest.mocked(Notifications.requestPermissionsAsync);
/**
 * A refusal after which the system may not be asked again; the section shows it as turned off.
 */
const refused = { granted: false, canAskAgain: false } as never;
const reminderSwitch = () => screen.getByRole("switch", { name: "Daily reminder" });

/** Drawn, with the permission read that follows its first drawing. */
async function renderSetting(snapshot?: RootStoreSnapshotIn) {
  const rendered = renderWithStores(<ReminderSetting />, snapshot);
  // Lets the permission read finish here, so that its update does not fall into the test's own
  // steps.
  await act(async () => undefined);
  return rendered.rootStore.settingsStore;
}

test("turned on, it says why before the system asks; refused, it stays on and says so", async () => {
  const settingsStore = await renderSetting();
  fireEvent.press(reminderSwitch());
  expect(settingsStore.dailyReminder).toMatchObject({ hour: 9, minute: 0 });
  // The switch alone must not bring up the system's question; the button in the reason dialog
  // does.
  expect(request).not.toHaveBeenCalled();
  // The request also changes what later reads return, because the section learns of the refusal by
  // reading the permission again.
  request.mockImplementationOnce(async () => {
    permission.mockResolvedValue(refused);
    return refused;
  });
  fireEvent.press(await screen.findByRole("button", { name: "Allow notifications" }));
  expect(await screen.findByText(/Notifications are turned off for Quenlor/)).toBeTruthy();
  expect(request).toHaveBeenCalledTimes(1);
  expect(reminderSwitch()).toBeChecked();
});

// Each case starts from 9:00. Minutes go round on their own: 0 - 5 gives 55 and the hour stays 9.
test.each([
  ["hour up", "Reminder hour up", { hour: 10, minute: 0 }],
  ["hour down", "Reminder hour down", { hour: 8, minute: 0 }],
  ["minute up by five", "Reminder minute up", { hour: 9, minute: 5 }],
  ["minute down past the hour", "Reminder minute down", { hour: 9, minute: 55 }],
])("the time steps (%s), kept while the reminder is off", async (_case, name, time) => {
  const settingsStore = await renderSetting();
  fireEvent.press(screen.getByRole("button", { name }));
  expect(settingsStore.reminderTime).toEqual(time);
  // Setting a time must not turn the reminder on.
  expect(settingsStore.dailyReminder).toBeNull();
});

test("a screen reader adjusts the hour as one control", async () => {
  const settingsStore = await renderSetting({
    settingsStore: { dailyReminder: { hour: 7, minute: 30 } },
  });
  const hour = screen.getByRole("adjustable", { name: "Reminder hour" });
  expect(hour).toHaveAccessibilityValue({ text: "07" });
  // One increment is one step: 7 becomes 8, and the minutes stay at 30.
  fireEvent(hour, "accessibilityAction", { nativeEvent: { actionName: "increment" } });
  expect(settingsStore.dailyReminder).toMatchObject({ hour: 8, minute: 30 });
});
