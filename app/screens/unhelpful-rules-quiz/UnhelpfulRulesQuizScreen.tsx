import { observer } from "mobx-react-lite";
import { Fragment } from "react";

import {
  Button,
  Divider,
  Screen,
  ScreenFooter,
  SpacerVert,
  Text,
  UnhelpfulRuleRow,
} from "../../components";
import { navigate } from "../../navigation/navigation-service";
import { ROUTES } from "../../navigation/routes";
import { showAlert } from "../../services/alert";
import { useStores } from "../../stores";

/** Every rule of the catalogue to tick; the ticks name the user's kinds of unhelpful rules. */
export const UnhelpfulRulesQuizScreen = observer(function UnhelpfulRulesQuizScreen() {
  const { unhelpfulRulesStore } = useStores();

  // Read when pressed, so ticking a rule redraws its row alone and not the whole list.
  const goToEvaluation = () => {
    if (unhelpfulRulesStore.completedCount === 0) {
      showAlert(
        "Select at least one",
        "Select at least unhelpful rule. Pick the one you feel mostly resembles you",
      );
      return;
    }
    navigate(ROUTES.unhelpfulRulesEvaluation);
  };

  return (
    <Screen preset="scroll">
      <Text preset="header" text="Unhelpful rules Quiz" />
      <SpacerVert size={2} />
      <Text preset="body" text="Tick everything you agree with" />
      <Text preset="body" text="This helps us find out what kind of procrastinator you are" />
      <SpacerVert size={5} />
      {unhelpfulRulesStore.unhelpfulRules.map((rule, index) => (
        <Fragment key={rule.id}>
          {index > 0 && <Divider />}
          <UnhelpfulRuleRow rule={rule} />
        </Fragment>
      ))}
      <SpacerVert size={7} />
      <Button text="Find out what kind of procrastinator you are" onPress={goToEvaluation} />
      <ScreenFooter />
    </Screen>
  );
});
