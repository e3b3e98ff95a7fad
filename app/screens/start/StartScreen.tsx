/*
 * Draws the page that opens the course: illustration, name and promise centred in the space left
 * over, with the question about sharing usage and the button below them. It keeps no state and
 * reads no store itself; the question is a component of its own, and the button leads on without
 * asking whether it was answered.
 */
import { View, ViewStyle } from "react-native";

import { Button } from "../../components/button/Button";
import { Screen } from "../../components/screen/Screen";
import { ShareUsageQuestion } from "../../components/share-usage-question/ShareUsageQuestion";
import { SpacerVert } from "../../components/spacer/SpacerVert";
import { Text } from "../../components/text/Text";
import { navigate } from "../../navigation/navigation-service";
import { ROUTES } from "../../navigation/routes";
import { CenterChildren, Flex1, TextCenter } from "../../theme";
import { useScreenEvent } from "../useScreenEvent";
import { StartIllustration } from "./StartIllustration";

// The content fills the screen, so the button can sit near its bottom.
const FULL_HEIGHT: ViewStyle = { flexGrow: 1 };

/**
 * Defined outside the component, so each drawing passes the same function, and the press event
 * does not reach `navigate`.
 */
const goToBeforestart = () => navigate(ROUTES.beforestart);

/** The first screen of the course: the app's name and a promise. */
export function StartScreen() {
  // The event carries no properties, so the name is passed alone.
  useScreenEvent("START_SCREEN");
  return (
    <Screen preset="scroll" style={FULL_HEIGHT}>
      <View style={[Flex1, CenterChildren]}>
        <StartIllustration width="200" height="200" />
        <SpacerVert size={4} />
        <Text preset="header1" style={TextCenter} text="Quenlor" />
        <Text
          preset="header2"
          style={TextCenter}
          text="Your kind companion against procrastination"
        />
        <SpacerVert size={3} />
        <Text
          preset="body"
          style={TextCenter}
          text="Your path out of procrastination starts here, one small step at a time."
        />
      </View>
      <SpacerVert size={5} />
      <ShareUsageQuestion />
      <Button text="Let's get started" onPress={goToBeforestart} />
      <SpacerVert size={6} />
    </Screen>
  );
}
