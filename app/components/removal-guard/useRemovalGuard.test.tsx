/*
 * Taps a removing control twice in quick succession on four lists of the real app and checks that
 * just one entry goes. Each case gives a screen, its saved data, the control to press and a way to
 * read the ids left. The shared test then waits for the list to settle and checks that the control
 * works again.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { finishedCourse, finishedCourseWith, savedToDos } from "../../../test/finished-course";
import { renderAppAt } from "../../../test/render-course";
import { RouteName, ROUTES } from "../../navigation";
import {
  ChallengedUnhelpfulRuleModel,
  ExcuseModel,
  RootStore,
  RootStoreSnapshotIn,
} from "../../stores";
import { emptyTextEntry } from "../../stores/model-helpers";
import { REMOVAL_SETTLE_MS } from "./useRemovalGuard";

// The icon font counts as loaded, so the icons draw at once.
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));

// Newest first, as every list is stored.
const ids = [3, 2, 1, 0];

interface ListCase {
  route: RouteName;
  seed: RootStoreSnapshotIn;
  /** The control under the finger: the top row's, or the link below the list. */
  control: () => ReturnType<typeof screen.getByRole>;
  /**
   * Ids rather than a count, so a test also shows that the right entry went.
   */
  remaining: (store: RootStore) => number[];
}

const cases: [string, ListCase][] = [
  [
    "the to-do list",
    {
      route: ROUTES.main,
      seed: finishedCourseWith({ toDos: ids.map((id) => `Task ${id}`) }),
      // The first match is the top row, which is the newest entry, id 3.
      control: () => screen.getAllByRole("button", { name: /^Delete Task/ })[0],
      remaining: (store) => store.toDosStore.toDos.map((todo) => todo.id),
    },
  ],
  [
    "the ticks of the course's to-do list",
    {
      route: ROUTES.theoryCreateToDos,
      seed: savedToDos({ toDos: ids.map((id) => `Task ${id}`) }),
      control: () => screen.getAllByRole("button", { name: /^Finish Task/ })[0],
      remaining: (store) => store.toDosStore.toDos.map((todo) => todo.id),
    },
  ],
  [
    "the excuses",
    {
      route: ROUTES.challengeExcuses,
      seed: {
        ...finishedCourse,
        excusesStore: { excuses: ids.map((id) => emptyTextEntry(ExcuseModel, id)) },
      },
      // This link stays in place while the list above it shrinks, so it is looked up by its one
      // fixed name.
      control: () => screen.getByRole("button", { name: "Delete last excuse" }),
      remaining: (store) => store.excusesStore.excuses.map((excuse) => excuse.id),
    },
  ],
  [
    "the sabotaging mindsets",
    {
      route: ROUTES.challengeUnhelpfulRulesAndAssumptions,
      seed: {
        ...finishedCourse,
        challengeUnhelpfulRulesStore: {
          unhelpfulRules: ids.map((id) => emptyTextEntry(ChallengedUnhelpfulRuleModel, id)),
        },
      },
      control: () => screen.getByRole("button", { name: "Delete last sabotaging mindset" }),
      remaining: (store) => store.challengeUnhelpfulRulesStore.unhelpfulRules.map((r) => r.id),
    },
  ],
];

// Set before the app is rendered, so that its timers run on the clock the test moves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(cases)("a double tap on %s", (_list, { route, seed, control, remaining }) => {
  it("removes one entry, and a tap once the list has settled removes the next", async () => {
    const store = await renderAppAt(route, seed);
    fireEvent.press(control());
    // A gap short enough for the second tap to belong to the same double tap.
    act(() => jest.advanceTimersByTime(80));
    fireEvent.press(control());
    // Only id 3 is gone: the second tap landed on the next entry's control and must not remove id
    // 2.
    expect(remaining(store)).toEqual([2, 1, 0]);

    // Counted from the second tap, so the full settling time has passed since either of them.
    act(() => jest.advanceTimersByTime(REMOVAL_SETTLE_MS));
    // The control is looked up afresh, because the one pressed before may have left with its row.
    fireEvent.press(control());
    expect(remaining(store)).toEqual([1, 0]);
  });
});
