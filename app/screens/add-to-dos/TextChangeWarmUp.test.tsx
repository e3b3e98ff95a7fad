/*
 * Steps the web warm-up through its one name change on a fake clock, so the idle moment comes only
 * when the timers are run.
 */
import { act, render, screen } from "@testing-library/react-native";

import { TextChangeWarmUp } from "./TextChangeWarmUp.web";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test("changes its name once, in the first idle moment, hidden from sight and from screen readers", () => {
  render(<TextChangeWarmUp />);
  const hidden = { includeHiddenElements: true };
  // Queries skip hidden elements by default.
  expect(screen.queryByText("0")).toBeNull();
  expect(screen.getByText("0", hidden)).toHaveStyle({ display: "none" });
  act(() => jest.runAllTimers());
  expect(screen.getByText("1", hidden)).toHaveStyle({ display: "none" });
  expect(screen.queryByText("0", hidden)).toBeNull();
});
