/*
 * Shows the quiz's outcome as one heading for each category the store lists, then leads on to the
 * next explanation. Counting and ordering are left to the store: the screen draws its entries in
 * the order given and uses only the category, as React key and to look up the text.
 */
import { observer } from "mobx-react-lite";

import { Button, Screen, SpacerVert, Text } from "../../components";
import { navigate } from "../../navigation/navigation-service";
import { ROUTES } from "../../navigation/routes";
import { unhelpfulRulesCategories, useStores } from "../../stores";
import { TextCenter } from "../../theme";

const goToGoodAndBad = () => navigate(ROUTES.procrasCanBeGoodAndBadExplanation);

/** The kinds of unhelpful rules the quiz's ticks point to, the most ticked first. */
export const UnhelpfulRulesEvaluationScreen = observer(function UnhelpfulRulesEvaluationScreen() {
  // The quiz does not navigate here with nothing ticked. With an empty list the sentence would
  // stand with no heading below it.
  const { unhelpfulRulesStore } = useStores();
  return (
    <Screen preset="scroll">
      <SpacerVert size={8} />
      <Text
        preset="body"
        style={TextCenter}
        text="It looks like you are using these unhelpful rules"
      />
      <SpacerVert size={4} />
      {unhelpfulRulesStore.amountUnhelpfulRulesChosenByCategory.map(([category]) => (
        <Text
          key={category}
          preset="header1"
          style={TextCenter}
          text={unhelpfulRulesCategories[category]}
        />
      ))}
      <SpacerVert size={8} />
      <Button text="Looks like me!" onPress={goToGoodAndBad} />
      <SpacerVert size={7} />
    </Screen>
  );
});
