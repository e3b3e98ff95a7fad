/*
 * Tests both forms of the modal against a real store: choosing celebrations, and enjoying one
 * during a countdown. Fake timers stand in for the clock, so ten seconds pass at once and the
 * moment the button appears can be checked to the millisecond. The host's part is played by a
 * mocked closeModal, which only records the request; the modal hides when a test renders it again
 * with visible false.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Alert, Modal } from "react-native";

import { renderWithStores } from "../../../test/render-with-stores";
import { RootStore } from "../../stores";
import { CelebrationModal, CelebrationModalProps } from "./CelebrationModal";

const CELEBRATION = "Give yourself a high five.";

/**
 * Renders a visible modal in its choosing form unless the props say otherwise.
 */
function renderModal(props: Partial<CelebrationModalProps> = {}) {
  const closeModal = jest.fn();
  const all: CelebrationModalProps = { visible: true, celebration: "", closeModal, ...props };
  const { rootStore: store, rerender } = renderWithStores(<CelebrationModal {...all} />);
  // Lays the new props over those of the first render, not over the last ones shown, so a prop
  // left out goes back to its first value.
  const show = (next: Partial<CelebrationModalProps>) =>
    rerender(<CelebrationModal {...all} {...next} />);
  return { store, closeModal, show };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// Second by second, so every tick is drawn before the next, as on a phone.
const seconds = (count: number) => {
  for (let i = 0; i < count; i++) advance(1000);
};
/**
 * Toggles the first `count` celebrations, which chooses them only because none is active in a new
 * store.
 */
const choose = (store: RootStore, count: number) =>
  store.tinyCelebrationsStore.tinyCelebrations.slice(0, count).forEach((c) => c.toggle());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the choosing form", () => {
  test("lists every celebration and stores each tap at once", () => {
    const { store } = renderModal();
    expect(screen.getByText("Way to go!")).toBeTruthy();
    expect(screen.getByText("Pick the ones you feel most positive about")).toBeTruthy();
    fireEvent.press(screen.getAllByRole("checkbox")[1]);
    const [first, second] = store.tinyCelebrationsStore.tinyCelebrations;
    expect([first.active, second.active]).toEqual([false, true]);
    expect(screen.getByRole("checkbox", { name: second.text })).toBeChecked();
    expect(screen.getByRole("checkbox", { name: first.text })).not.toBeChecked();
  });

  // Covers both sides of the limit: 2 is the most that is refused, 3 the least that is accepted.
  test.each([
    { chosen: 0, closes: false },
    { chosen: 2, closes: false },
    { chosen: 3, closes: true },
    { chosen: 4, closes: true },
  ])("'Ready to celebrate!' with $chosen chosen closes: $closes", ({ chosen, closes }) => {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    const { store, closeModal } = renderModal();
    act(() => choose(store, chosen));
    fireEvent.press(screen.getByRole("button", { name: "Ready to celebrate!" }));
    expect(closeModal).toHaveBeenCalledTimes(closes ? 1 : 0);
    // Compares the full list of calls, so a second alert, or any alert on a close that succeeds,
    // fails too.
    expect(alert.mock.calls).toEqual(
      closes
        ? []
        : [["Select at least three", "Select at least three celebrations. These will help you"]],
    );
  });
});

describe("the celebrating form", () => {
  test("waits ten seconds, counting down, before offering the next to-do", () => {
    const { closeModal } = renderModal({ celebration: CELEBRATION });
    expect(screen.getByText("Celebrate yourself!")).toBeTruthy();
    expect(screen.getByText(CELEBRATION)).toBeTruthy();
    expect(screen.getByText("Enjoy the moment! You deserved it!")).toBeTruthy();
    expect(screen.getByText("Continue in 10s")).toBeTruthy();
    advance(1000);
    expect(screen.getByText("Continue in 9s")).toBeTruthy();
    // One second has passed already, so eight more make nine and leave "1s", the last step before
    // the button.
    seconds(8);
    expect(screen.getByText("Continue in 1s")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Let's tackle the next to-do!" })).toBeNull();
    advance(1000);
    expect(screen.queryByText("Enjoy the moment! You deserved it!")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Let's tackle the next to-do!" }));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  test("each showing waits the full ten seconds, however long the host has been there", () => {
    const { show } = renderModal({ visible: false, celebration: "" });
    // A minute in the hidden state must not use up any of the countdown that starts at the next
    // showing.
    advance(60_000);
    show({ visible: true, celebration: CELEBRATION });
    expect(screen.getByText("Continue in 10s")).toBeTruthy();
    seconds(10);
    expect(screen.getByRole("button", { name: "Let's tackle the next to-do!" })).toBeTruthy();
    // Hides the modal but keeps its text, so `visible` alone has to end this showing and let the
    // next one start from ten.
    show({ visible: false, celebration: CELEBRATION });
    advance(5_000);
    show({ visible: true, celebration: "Pay yourself a compliment." });
    expect(screen.getByText("Continue in 10s")).toBeTruthy();
    seconds(9);
    // Nine seconds and 999 ms make 9,999 ms, one short of the full wait; the next millisecond
    // brings the button.
    advance(999);
    expect(screen.queryByRole("button", { name: "Let's tackle the next to-do!" })).toBeNull();
    advance(1);
    expect(screen.getByRole("button", { name: "Let's tackle the next to-do!" })).toBeTruthy();
  });
});

test.each(["", CELEBRATION])("the system back action leaves the modal open (%j)", (celebration) => {
  const { closeModal } = renderModal({ celebration });
  // Calls the modal's handler directly, as no real back button exists here. Neither form may
  // close: nothing has been chosen in the first, and the second is still at ten seconds.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(closeModal).not.toHaveBeenCalled();
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
});
