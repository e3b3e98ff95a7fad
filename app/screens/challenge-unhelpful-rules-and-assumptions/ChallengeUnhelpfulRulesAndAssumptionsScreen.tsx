/*
 * Connects the store's mindset rules to the shared written exercise, which draws one form per rule
 * and calls back to add, delete or finish. The handlers change the store, and a change in the
 * number of rules redraws this observer and sends its screen event again. Leaving goes through the
 * navigation service, which decides where the user ends up.
 */
import { observer } from "mobx-react-lite";
import { View } from "react-native";

import { ChallengeUnhelpfulRule, QuickStartFab, Screen, WrittenExercise } from "../../components";
import { goOn, leaveExercise } from "../../navigation/navigation-service";
import { track } from "../../services/analytics";
import { useStores } from "../../stores";
import { Flex1 } from "../../theme";
import { useScreenEvent } from "../useScreenEvent";

const INTRO = [
  "Let's get to the root by challenging your sabotaging mindsets",
  "We are going to challenge them one by one",
];

/**
 * The sabotaging mindsets being worked on, oldest at the top. The quick start
 * floats over the screen, outside the scrolling content.
 */
export const ChallengeUnhelpfulRulesAndAssumptionsScreen = observer(
  function ChallengeUnhelpfulRulesAndAssumptionsScreen() {
    const { challengeUnhelpfulRulesStore } = useStores();
    // Adding and deleting redraw the screen and report it again; typing redraws one entry only.
    useScreenEvent("CHALLNGE_UNHELPFUL_RULES_SCREEN", {
      redrawnBy: [challengeUnhelpfulRulesStore.unhelpfulRules.length],
    });
    // The quick start is a sibling of the scrolling screen, so it stays in place while the
    // exercise scrolls; the outer view fills the window to give both the same area.
    return (
      <View style={Flex1}>
        <Screen preset="scroll">
          <WrittenExercise
            title="Challenge your sabotaging mindsets"
            onBack={leaveExercise}
            intro={INTRO}
            entries={challengeUnhelpfulRulesStore.unhelpfulRules}
            EntryForm={ChallengeUnhelpfulRule}
            deleteText="Delete last sabotaging mindset"
            onDelete={(rule) => {
              // Removing and tracking happen in one handler, before the redraw, so the deletion's
              // event precedes the screen event that the shorter list causes.
              challengeUnhelpfulRulesStore.removeUnhelpfulRule(rule);
              track("DELETE_LAST_EXCUSE");
            }}
            addText="I do have another sabotaging mindset, that I would like to address"
            onAdd={() => challengeUnhelpfulRulesStore.addUnhelpfulRule()}
            doneText="I worked on all my sabotaging mindsets!"
            onDone={() => goOn()}
          />
        </Screen>
        <QuickStartFab />
      </View>
    );
  },
);
