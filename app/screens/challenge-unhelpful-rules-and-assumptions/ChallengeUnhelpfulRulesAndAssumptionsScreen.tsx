import { observer } from "mobx-react-lite";
import { Fragment } from "react";
import { View } from "react-native";

import {
  BackChevron,
  Button,
  ChallengeUnhelpfulRule,
  DeleteLastLink,
  Divider,
  QuickStartFab,
  Screen,
  ScreenFooter,
  SpacerVert,
  Text,
} from "../../components";
import { goBack, goToHelpScreen } from "../../navigation";
import { track } from "../../services/analytics";
import { useStores } from "../../stores";
import { Flex1 } from "../../theme";

/**
 * The sabotaging mindsets being worked on, oldest at the top. The screen
 * observes only the list, so adding and deleting redraw it while typing
 * redraws one mindset. The quick start floats over the screen.
 */
export const ChallengeUnhelpfulRulesAndAssumptionsScreen = observer(
  function ChallengeUnhelpfulRulesAndAssumptionsScreen() {
    const { challengeUnhelpfulRulesStore } = useStores();
    const { unhelpfulRules } = challengeUnhelpfulRulesStore;
    track("CHALLNGE_UNHELPFUL_RULES_SCREEN");

    // The store keeps the newest first; the newest is the one shown last.
    const oldestFirst = unhelpfulRules.slice().reverse();
    // A second tap landing before the redraw must not remove the last mindset left.
    const deleteLastMindset = () => {
      if (unhelpfulRules.length < 2) return;
      challengeUnhelpfulRulesStore.removeUnhelpfulRule(unhelpfulRules[0]);
      track("DELETE_LAST_EXCUSE");
    };

    return (
      <View style={Flex1}>
        <Screen preset="scroll">
          <BackChevron onPress={goToHelpScreen} />
          <Text preset="header1" text="Challenge your sabotaging mindsets" />
          <Text
            preset="body"
            text="Let's get to the root by challenging your sabotaging mindsets"
          />
          <Text preset="body" text="We are going to challenge them one by one" />
          <SpacerVert size={5} />
          {oldestFirst.map((rule, index) => (
            <Fragment key={rule.id}>
              {index > 0 && <Divider />}
              <ChallengeUnhelpfulRule item={rule} />
            </Fragment>
          ))}
          <SpacerVert size={4} />
          {unhelpfulRules.length > 1 && (
            <DeleteLastLink text="Delete last sabotaging mindset" onPress={deleteLastMindset} />
          )}
          <SpacerVert size={4} />
          <Button
            text="I do have another sabotaging mindset, that I would like to adress"
            onPress={() => challengeUnhelpfulRulesStore.addUnhelpfulRule()}
          />
          <SpacerVert size={3} />
          <Button text="I worked on all my sabotaging mindsets!" onPress={goBack} />
          <ScreenFooter />
        </Screen>
        <QuickStartFab />
      </View>
    );
  },
);
