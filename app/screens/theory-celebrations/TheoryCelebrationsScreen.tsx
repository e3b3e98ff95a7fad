import { observer } from "mobx-react-lite";

import { Button, PickCelebrations, Screen, ScreenFooter, SpacerVert, Text } from "../../components";
import { alertTooFewCelebrations } from "../../components/pick-celebrations/alertTooFewCelebrations";
import { navigate } from "../../navigation/navigation-service";
import { ROUTES } from "../../navigation/routes";
import { useStores } from "../../stores";
import { useScreenEvent } from "../useScreenEvent";

/** Fewer would make the rewards repetitive; the celebration modal asks for as many. */

const header = (
  <>
    <Text preset="header1" text="It's celebration time!" />
    <SpacerVert size={3} />
    <Text
      preset="body"
      text="What helps you most in the long run can feel dull in the short run."
    />
    <Text preset="body" text="Celebrating still gives you a bit of pleasure right away." />
    <Text preset="body" text="These tiny celebrations are short, so you can have them often." />
    <Text preset="body" text="Pick the ones that make you feel good." />
    <SpacerVert size={5} />
    <Text preset="header2" text="Short celebration" />
    <SpacerVert size={3} />
  </>
);

/**
 * The user chooses their tiny celebrations. The list itself scrolls, with the
 * texts above it and the button below, so the frame around it stays fixed.
 */
export const TheoryCelebrationsScreen = observer(function TheoryCelebrationsScreen() {
  const { tinyCelebrationsStore } = useStores();
  useScreenEvent("THEORY_CELEBRATIONS_SCREEN", {
    redrawnBy: [tinyCelebrationsStore.amountCelebrationsChosen],
  });

  const goOn = () => {
    if (!tinyCelebrationsStore.hasChosenEnoughCelebrations) {
      alertTooFewCelebrations();
    } else {
      navigate(ROUTES.theoryTodoCreatingIntro);
    }
  };

  return (
    <Screen>
      <PickCelebrations
        tinyCelebrations={tinyCelebrationsStore.tinyCelebrations}
        header={header}
        footer={
          <>
            <SpacerVert size={6} />
            <Button text="I have found my celebrations" onPress={goOn} />
            <ScreenFooter />
          </>
        }
      />
    </Screen>
  );
});
