/*
 * Draws a fixed lesson text in one scrolling page and ends it with a button to the excuses
 * exercise. The examples come from a constant list, mapped to a truth, the word "therefore" and
 * the excuse. Each `truth` also serves as the React key, so two examples must not share one. No
 * store is read and no state is kept.
 */
import { observer } from "mobx-react-lite";
import { Fragment } from "react";
import { TextStyle, View } from "react-native";

import { Button, Screen, ScreenFooter, SpacerVert, Text } from "../../components";
import { navigate } from "../../navigation/navigation-service";
import { ROUTES } from "../../navigation/routes";
import { AlignCenter, TextCenter, themed } from "../../theme";
import { useScreenEvent } from "../useScreenEvent";

/** A true statement and the excuse built on it. */
const EXAMPLES = [
  { truth: "I am really tired", excuse: "I will start once I feel rested again" },
  { truth: "I still have plenty of time", excuse: "I can start on it some other day" },
  { truth: "I work better under pressure", excuse: "I should wait until the deadline is close" },
  { truth: "I don't feel creative right now", excuse: "I will wait until inspiration strikes" },
] as const;

/**
 * Kept apart from the shared styles because these colours come from the theme: the linking word in
 * the hint colour, the excuse in the error colour.
 */
const useStyles = themed((c) => ({
  therefore: { ...TextCenter, color: c.hint } satisfies TextStyle,
  excuse: { ...TextCenter, color: c.error } satisfies TextStyle,
}));

/**
 * Defined outside the component, so the button gets the same function at every drawing, and the
 * press event is not passed on to `navigate`.
 */
const goToChallengeExcuses = () => navigate(ROUTES.challengeExcuses);

/** The lesson that leads into the excuses exercise: every excuse grows from a truth. */
export const ExcusesIntroScreen = observer(function ExcusesIntroScreen() {
  // Runs at each drawing. `observer` also memoizes the component, so a parent that draws again
  // with the same props does not bring it back here.
  useScreenEvent("INTRO_EXCUSES_SCREEN");
  const styles = useStyles();
  return (
    <Screen preset="scroll">
      <View style={AlignCenter}>
        <Text preset="header1" style={TextCenter} text="Sabotaging excuses" />
        <Text preset="body" style={TextCenter} text="Next, lets work on you sabotaging excuses" />
        <SpacerVert size={5} />
        <Text preset="body" style={TextCenter} text="Actually most excuses have a" />
        <Text preset="header1" style={TextCenter} text="truth" />
        <Text preset="body" style={TextCenter} text="to it" />
        <Text
          preset="body"
          style={TextCenter}
          text="We are using this truth to build and legitimate"
        />
        <Text preset="header1" style={TextCenter} text="excuses" />
        <SpacerVert size={5} />
        <Text preset="body" style={TextCenter} text="Let's look at a few examples" />
        {EXAMPLES.map(({ truth, excuse }) => (
          <Fragment key={truth}>
            <SpacerVert size={5} />
            <Text preset="header2" style={TextCenter} text={truth} />
            <Text preset="button" style={styles.therefore} text="therefore" />
            <Text preset="header2" style={styles.excuse} text={excuse} />
          </Fragment>
        ))}
      </View>
      <SpacerVert size={6} />
      <Button text="Lets work on my sabotaging excuses" onPress={goToChallengeExcuses} />
      <ScreenFooter />
    </Screen>
  );
});
