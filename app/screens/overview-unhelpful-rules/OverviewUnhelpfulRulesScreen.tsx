/*
 * Draws the entries of `OVERVIEW_SECTIONS` in array order, each through `UnhelpfulRuleKind`, and
 * ends with a button to the quiz.
 */
import { observer } from "mobx-react-lite";
import { Fragment } from "react";

import { Button, Divider, Screen, ScreenFooter, SpacerVert } from "../../components";
import { navigate } from "../../navigation/navigation-service";
import { ROUTES } from "../../navigation/routes";
import { OVERVIEW_SECTIONS } from "./overview-sections";
import { UnhelpfulRuleKind } from "./UnhelpfulRuleKind";

const goToQuiz = () => navigate(ROUTES.unhelpfulRulesQuiz);

/** The six kinds of unhelpful rules, in category order. */
export const OverviewUnhelpfulRulesScreen = observer(function OverviewUnhelpfulRulesScreen() {
  // The index drives both the number and the divider: index 0 becomes number 1 with no line above
  // it, index 1 becomes number 2 with one. Titles serve as keys, so no two may be equal.
  return (
    <Screen preset="scroll">
      {OVERVIEW_SECTIONS.map((section, index) => (
        <Fragment key={section.title}>
          {index > 0 && <Divider />}
          <UnhelpfulRuleKind number={index + 1} section={section} />
        </Fragment>
      ))}
      <SpacerVert size={7} />
      <Button text="Let's find out what type I am" onPress={goToQuiz} />
      <ScreenFooter />
    </Screen>
  );
});
