/*
 * Draws a fixed page of questions in cards, with the quick start beside the scrolling page rather
 * than inside it, so that it does not scroll away. No store is read and nothing the user thinks of
 * is recorded.
 */
import { observer } from "mobx-react-lite";
import { Fragment } from "react";
import { View } from "react-native";

import {
  BackChevron,
  QuickStartFab,
  Screen,
  ScreenFooter,
  SpacerVert,
  Text,
} from "../../components";
import { Flex1 } from "../../theme";
import { QuestionBox } from "./QuestionBox";

/**
 * The numbers are part of the texts, so a moved question needs a new one. Each text is also its
 * React key and must be unique. Gaps go before all but the first, so four questions get three
 * gaps.
 */
const QUESTIONS = [
  "1. Is this a task you will, could or should do at some point anyway?",
  "2. Will it really get easier if you wait and do it later?",
  "3. What bad effects will follow if you do it later instead of now?",
  "4. Do you want those effects to happen?",
] as const;

const IMAGINE = "Imagine you have already done the task. How does that feel?";

/** Questions to ask oneself right now, with the quick start at hand for when they work. */
export const GetStartedScreen = observer(function GetStartedScreen() {
  return (
    <View style={Flex1}>
      <Screen preset="scroll">
        <BackChevron />
        <Text preset="header1" text="Get Started now" />
        <SpacerVert size={3} />
        <Text preset="body" text="These exercises are meant to help you get started right now" />
        <SpacerVert size={5} />
        <Text preset="header2" text="Answer the following questions" />
        {QUESTIONS.map((question, index) => (
          <Fragment key={question}>
            {index > 0 && <SpacerVert size={3} />}
            <QuestionBox text={question} />
          </Fragment>
        ))}
        <SpacerVert size={5} />
        <Text preset="header2" text="Also" />
        <QuestionBox text={IMAGINE} />
        <ScreenFooter />
      </Screen>
      <QuickStartFab />
    </View>
  );
});
