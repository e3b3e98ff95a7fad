/*
 * Draws two opening screens of the course with `renderWithStores` and checks what each reports and
 * where its button leads, then what is particular to StartScreen: its illustration and the
 * question about sharing usage. Analytics and navigation are replaced by recording mocks, so a
 * press goes nowhere and the tests read the recorded calls instead. The question's tests start
 * from chosen settings and look at the settings store after a press.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import Svg from "react-native-svg";

import { renderWithStores } from "../../../test/render-with-stores";
import { goOn, navigate, ROUTES } from "../../navigation";
import { track } from "../../services/analytics";
import { BeforestartScreen } from "../lesson/score-lessons";
import { StartScreen } from "./StartScreen";

jest.mock("../../services/analytics", () => ({
  ...jest.requireActual("../../services/analytics"),
  track: jest.fn(),
}));
// Mocked at the module StartScreen imports from, with the rest kept real. `navigate` and `goOn`,
// imported above from the navigation index, have to be these same mocks, or the calls read below
// would be empty.
jest.mock("../../navigation/navigation-service", () => ({
  ...jest.requireActual("../../navigation/navigation-service"),
  navigate: jest.fn(),
  goOn: jest.fn(),
}));

const trackedEvents = () => (track as jest.Mock).mock.calls.map(([name]) => name);

describe.each([
  ["StartScreen", StartScreen, "START_SCREEN", "Let's get started", ROUTES.beforestart],
  [
    "BeforestartScreen",
    BeforestartScreen,
    "BEFORE_START_SCREEN",
    "I will be nice to myself",
    ROUTES.procrastinationQuestionnaire,
  ],
])("%s", (_, Screen, event, button, route) => {
  it(`sends ${event} on every drawing, without properties`, () => {
    renderWithStores(<Screen />);
    // The effect in useScreenEvent has no dependency list, so a second drawing sends a second
    // event.
    screen.rerender(<Screen />);
    expect(trackedEvents()).toEqual([event, event]);
    // The name alone: an explicit undefined passed as properties would make this 2.
    expect((track as jest.Mock).mock.calls[0]).toHaveLength(1);
  });

  it(`leads on to "${route}"`, () => {
    renderWithStores(<Screen />);
    fireEvent.press(screen.getByRole("button", { name: button }));
    // a lesson leads on through `goOn`, which follows the course here
    const calls = [...jest.mocked(navigate).mock.calls, ...jest.mocked(goOn).mock.calls];
    // One call in all, through either function, with the route as its sole argument.
    expect(calls).toEqual([[route]]);
  });
});

describe("StartScreen", () => {
  it("shows the name under a 200 by 200 illustration of the whole drawing", () => {
    renderWithStores(<StartScreen />);
    expect(screen.getByText("Quenlor")).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: "200",
      height: "200",
      viewBox: "0 0 1350 1140",
      fill: "none",
    });
  });
});

describe("the question about sharing usage", () => {
  const question = () => screen.queryByText("Share how you use Quenlor?");

  it.each([
    ["Share usage", true],
    ["Don't share", false],
  ])("shows at a first start until it is answered: %s", (answer, shareUsage) => {
    const { rootStore } = renderWithStores(<StartScreen />, { settingsStore: {} });
    expect(question()).toBeOnTheScreen();
    expect(
      screen.getByText(
        "Sharing sends which screens you use and your scores, never the words you type, and you can change it at any time in Settings.",
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: answer }));
    expect(rootStore.settingsStore.shareUsage).toBe(shareUsage);
    expect(question()).toBeNull();
  });

  it("does not stand in the course's way", () => {
    const { rootStore } = renderWithStores(<StartScreen />, { settingsStore: {} });
    fireEvent.press(screen.getByRole("button", { name: "Let's get started" }));
    expect(navigate).toHaveBeenCalledWith(ROUTES.beforestart);
    expect(rootStore.settingsStore.hasAnsweredShareUsage).toBe(false);
  });

  it("is not asked again once answered", () => {
    // A no is an answer too: false hides the question, where a missing value shows it.
    renderWithStores(<StartScreen />, { settingsStore: { shareUsage: false } });
    expect(question()).toBeNull();
  });
});
