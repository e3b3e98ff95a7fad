/*
 * Renders controls on their own and finds them by role and name, as a screen reader would, so a
 * lost role, label or state fails the test even if the control looks the same.
 */
import { render, screen } from "@testing-library/react-native";

import { Checkbox } from "./checkbox/Checkbox";
import { OptionButton } from "./option-button/OptionButton";
import { WorkTimeBox } from "./quick-start-fab/WorkTimeBox";
import { Switch } from "./switch/Switch";
import { Text } from "./text/Text";

describe("what a phone's screen reader is told", () => {
  test("a running countdown is a labelled timer, with the minutes left in a live region", () => {
    render(<WorkTimeBox preset="body" text="24:59" announcement="25 minutes left" />);
    // The name joins the label "Time left" with the clock's text. The minutes sit in a separate
    // text, and only that one is checked as a live region, so an announcement can follow the
    // minutes and not each second.
    expect(screen.getByRole("timer", { name: "Time left 24:59" })).toBeTruthy();
    expect(screen.getByText("25 minutes left")).toHaveProp("accessibilityLiveRegion", "polite");
  });

  test("heading looks are headings, unless set inside a sentence", () => {
    // The first and third texts share the header1 look; headingLevel "none" alone keeps "truth"
    // out of the list of headings.
    render(
      <>
        <Text preset="header1" text="Title" />
        <Text preset="header2" text="Part" />
        <Text preset="header1" headingLevel="none" text="truth" />
      </>,
    );
    expect(screen.getAllByRole("header").map((heading) => heading.props.children)).toEqual([
      "Title",
      "Part",
    ]);
  });

  test.each([
    ["checkbox", <Checkbox key="c" text="Tea" value onToggle={jest.fn()} />, "Tea"],
    [
      "checkbox",
      <OptionButton key="o" accessibilityLabel="Tea" active onPress={jest.fn()} />,
      "Tea",
    ],
    ["switch", <Switch key="s" accessibilityLabel="Tea" value onToggle={jest.fn()} />, "Tea"],
  ] as const)("a %s says what it is and that it is on", (role, control, name) => {
    render(control);
    expect(screen.getByRole(role, { name })).toBeChecked();
  });
});
