/*
 * Renders the modal without stores and checks what it agrees with its host through props: the
 * defaults, picks handed out as an index, close requests, and room for the system bars.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Modal, StyleSheet } from "react-native";

import { SYSTEM_BARS, withSystemBars } from "../../../test/system-bars";
import { SetWorkTimerModal } from "./SetWorkTimerModal";

/**
 * Reads the choice from the picker's accessible value, so it does not depend on how the rows are
 * drawn or scrolled.
 */
const isSelected = (minutes: string) =>
  screen.getByRole("adjustable", { name: "Work time" }).props["aria-valuetext"] ===
  `${minutes} minutes`;

test("without a host it shows the first work time and its buttons do nothing", () => {
  render(<SetWorkTimerModal showTimerModal />);
  expect(isSelected("2")).toBe(true);
  fireEvent.press(screen.getByRole("button", { name: "Set Time" }));
  // Still open after the press, since only the host can change `showTimerModal`.
  expect(screen.getByText("Pick your time")).toBeTruthy();
});

test("opens on the given time, writes each pick through and closes by button or back", () => {
  const setSessionTimeIndex = jest.fn();
  const close = jest.fn();
  render(
    <SetWorkTimerModal
      showTimerModal
      sessionTimeIndex={5}
      setSessionTimeIndex={setSessionTimeIndex}
      setShowTimerModalFalse={close}
    />,
  );
  expect(isSelected("10")).toBe(true);
  fireEvent.press(screen.getByLabelText("45 minutes", { includeHiddenElements: true }));
  // 45 minutes sits at index 12. Comparing the whole call list also proves that opening on index 5
  // reported no pick.
  expect(setSessionTimeIndex.mock.calls).toEqual([[12]]);
  fireEvent.press(screen.getByRole("button", { name: "Set Time" }));
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  // One call from the button, one from the back action. The mock leaves `showTimerModal` true, so
  // the modal is still there for the second.
  expect(close).toHaveBeenCalledTimes(2);
});

test("draws nothing while closed", () => {
  render(<SetWorkTimerModal />);
  expect(screen.queryByText("Pick your time")).toBeNull();
});

test("keeps its box clear of the status bar and the navigation bar", () => {
  render(<SetWorkTimerModal showTimerModal />, { wrapper: withSystemBars() });
  // The backdrop must stay the modal's direct child for this lookup to find it.
  const backdrop = screen.UNSAFE_getByType(Modal).props.children;
  expect(StyleSheet.flatten(backdrop.props.style)).toMatchObject({
    paddingTop: SYSTEM_BARS.top,
    paddingBottom: SYSTEM_BARS.bottom,
  });
});
