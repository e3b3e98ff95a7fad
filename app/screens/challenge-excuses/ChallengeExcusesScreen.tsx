import { observer } from "mobx-react-lite";
import { Fragment } from "react";

import {
  BackChevron,
  Button,
  ChallengeExcuses,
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

/**
 * The excuses being worked on, oldest at the top. The screen observes only the
 * list, so adding and deleting redraw it while typing redraws one excuse.
 */
export const ChallengeExcusesScreen = observer(function ChallengeExcusesScreen() {
  const { excusesStore } = useStores();
  const { excuses } = excusesStore;
  track("CHALLENGE_EXCUSE_SCREEN");

  // The store keeps the newest first; the newest is the one shown last.
  const oldestFirst = excuses.slice().reverse();
  // A second tap landing before the redraw must not remove the last excuse left.
  const deleteLastExcuse = () => {
    if (excuses.length > 1) excusesStore.removeExcuse(excuses[0]);
  };

  return (
    <Screen preset="scroll">
      <BackChevron onPress={goToHelpScreen} />
      <Text preset="header1" text="Challenge unhelpful excuses" />
      <Text preset="body" text="Let's challenge our old unhelpful excuses" />
      <Text preset="body" text="The placeholder acts as an example to help you" />
      <SpacerVert size={5} />
      {oldestFirst.map((excuse, index) => (
        <Fragment key={excuse.id}>
          {index > 0 && <Divider />}
          <ChallengeExcuses item={excuse} />
        </Fragment>
      ))}
      <SpacerVert size={4} />
      {excuses.length > 1 && (
        <DeleteLastLink text="Delete last excuse" onPress={deleteLastExcuse} />
      )}
      <SpacerVert size={4} />
      <Button
        text="I really want to stop procrastinting and work on another excuse aswell"
        onPress={() => excusesStore.addExcuse()}
      />
      <SpacerVert size={3} />
      <Button text="I made new helpful conclusions" onPress={goBack} />
      <ScreenFooter />
      <QuickStartFab />
    </Screen>
  );
});
