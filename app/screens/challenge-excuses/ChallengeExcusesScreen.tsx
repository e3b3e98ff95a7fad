import { observer } from "mobx-react-lite";

import { ChallengeExcuses, QuickStartFab, Screen, WrittenExercise } from "../../components";
import { useStores } from "../../stores";

const INTRO = [
  "Let's challenge our old unhelpful excuses",
  "The placeholder acts as an example to help you",
];

/**
 * The excuses being worked on, oldest at the top. The quick start is the last
 * of the scrolling content, so it shows once the user has scrolled to the end.
 */
export const ChallengeExcusesScreen = observer(function ChallengeExcusesScreen() {
  const { excusesStore } = useStores();
  return (
    <Screen preset="scroll">
      <WrittenExercise
        screenEvent="CHALLENGE_EXCUSE_SCREEN"
        title="Challenge unhelpful excuses"
        intro={INTRO}
        entries={excusesStore.excuses}
        EntryForm={ChallengeExcuses}
        deleteText="Delete last excuse"
        onDelete={(excuse) => excusesStore.removeExcuse(excuse)}
        addText="I really want to stop procrastinting and work on another excuse aswell"
        onAdd={() => excusesStore.addExcuse()}
        doneText="I made new helpful conclusions"
      />
      <QuickStartFab />
    </Screen>
  );
});
