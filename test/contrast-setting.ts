import { act } from "@testing-library/react-native";
import { AccessibilityInfo, Platform } from "react-native";

/** Each phone's contrast setting as AccessibilityInfo offers it. */
export const PHONE_SETTING = Platform.select({
  ios: { query: "isDarkerSystemColorsEnabled", event: "darkerSystemColorsChanged" },
  android: { query: "isHighTextContrastEnabled", event: "highTextContrastChanged" },
} as const)!;

type Listener = (more: boolean) => void;

/**
 * Mocks the phone's contrast setting at AccessibilityInfo: `answer` is what the
 * query gives. Gives `change`, which tells the subscribers a new value, and
 * the subscription's `remove`.
 */
export function mockPhoneSetting(answer: Promise<boolean>) {
  const listeners = new Set<Listener>();
  const remove = jest.fn();
  jest.spyOn(AccessibilityInfo, PHONE_SETTING.query).mockReturnValue(answer);
  jest.spyOn(AccessibilityInfo, "addEventListener").mockImplementation(((
    name: string,
    listener: Listener,
  ) => {
    if (name === PHONE_SETTING.event) listeners.add(listener);
    return {
      remove: () => {
        remove();
        listeners.delete(listener);
      },
    };
  }) as never);
  const change = (more: boolean) => act(() => listeners.forEach((listener) => listener(more)));
  return { change, remove };
}
