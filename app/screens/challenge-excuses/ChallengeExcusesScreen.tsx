import { observer } from "mobx-react-lite";

import { ChallengeExcuses, QuickStartFab, Screen, WrittenExercise } from "../../components";
import { goOn, leaveExercise } from "../../navigation/navigation-service";
import { useStores } from "../../stores";
import { useScreenEvent } from "../useScreenEvent";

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
  // Adding and deleting redraw the screen and report it again; typing redraws one entry only.
  useScreenEvent("CHALLENGE_EXCUSE_SCREEN", { redrawnBy: [excusesStore.excuses.length] });
  return (
    <Screen preset="scroll">
      <WrittenExercise
        title="Challenge unhelpful excuses"
        onBack={leaveExercise}
        intro={INTRO}
        entries={excusesStore.excuses}
        EntryForm={ChallengeExcuses}
        deleteText="Delete last excuse"
        onDelete={(excuse) => excusesStore.removeExcuse(excuse)}
        addText="I really want to stop procrastinating and work on another excuse as well"
        onAdd={() => excusesStore.addExcuse()}
        doneText="I made new helpful conclusions"
        onDone={() => goOn()}
      />
      <QuickStartFab />
    </Screen>
  );
});
