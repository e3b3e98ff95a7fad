import { observer } from "mobx-react-lite";

import {
  BackChevron,
  Button,
  PickCelebrations,
  Screen,
  ScreenFooter,
  SpacerVert,
} from "../../components";
import { alertTooFewCelebrations } from "../../components/pick-celebrations/alertTooFewCelebrations";
import { goBack, goOn, useReadFromLessons } from "../../navigation/navigation-service";
import { ROUTES } from "../../navigation/routes";
import { useStores } from "../../stores";
import { body, LessonBlock, LessonBlocks } from "../lesson/LessonBlocks";
import { useScreenEvent } from "../useScreenEvent";

/** The texts above the list of celebrations. */
const INTRO: readonly LessonBlock[] = [
  { preset: "header1", text: "It's celebration time!" },
  { gap: 3 },
  body("What helps you most in the long run can feel dull in the short run."),
  body("Celebrating still gives you a bit of pleasure right away."),
  body("These tiny celebrations are short, so you can have them often."),
  body("Pick the ones that make you feel good."),
  { gap: 5 },
  { preset: "header2", text: "Short celebration" },
  { gap: 3 },
];

/**
 * The user chooses their tiny celebrations; read again from the Lessons
 * screen, the current choice shows ticked and can be changed, and the button
 * and the back control both ask for three first. The list itself scrolls, with the
 * texts above it and the button below, so the frame around it stays fixed.
 */
export const TheoryCelebrationsScreen = observer(function TheoryCelebrationsScreen() {
  const { tinyCelebrationsStore } = useStores();
  useScreenEvent("THEORY_CELEBRATIONS_SCREEN", {
    redrawnBy: [tinyCelebrationsStore.amountCelebrationsChosen],
  });

  const fromLessons = useReadFromLessons();
  const leaveWith = (go: () => void) => () => {
    if (!tinyCelebrationsStore.hasChosenEnoughCelebrations) alertTooFewCelebrations();
    else go();
  };

  return (
    <Screen>
      <PickCelebrations
        tinyCelebrations={tinyCelebrationsStore.tinyCelebrations}
        header={
          <>
            {fromLessons && <BackChevron onPress={leaveWith(goBack)} />}
            <LessonBlocks blocks={INTRO} />
          </>
        }
        footer={
          <>
            <SpacerVert size={6} />
            <Button
              text="I have found my celebrations"
              onPress={leaveWith(() => goOn(ROUTES.theoryTodoCreatingIntro))}
            />
            <ScreenFooter />
          </>
        }
      />
    </Screen>
  );
});
