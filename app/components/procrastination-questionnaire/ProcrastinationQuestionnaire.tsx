/*
 * Turns the list of statements into numbered items and finds each item's props by building their
 * names from its number. Picks come in and answer numbers go out through the caller's functions,
 * so a tap shows only once the caller passes the new pick back.
 */
import { observer } from "mobx-react-lite";
import { Fragment } from "react";
import { StyleProp, View, ViewStyle } from "react-native";

import { JustifyCenter } from "../../theme";
import { Divider } from "../divider/Divider";
import { QuestionnaireItem } from "./QuestionnaireItem";
import { QUESTIONNAIRE_STATEMENTS } from "./questionnaire-items";

export { OptionChecked } from "./OptionChecked";
export { OptionNotChecked } from "./OptionNotChecked";

type ItemNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;

/**
 * Picks may be left out, but every change function is required, because each item hands its taps
 * to one.
 */
export type ProcrastinationQuestionnaireProps = {
  style?: StyleProp<ViewStyle>;
} & Partial<Record<`question${ItemNumber}Picked`, number>> &
  Record<`changeQuestion${ItemNumber}`, (answer: number) => void>;

/** A pick that matches no answer, for an item whose pick is not given. */
const NOT_GIVEN = 100;

/** The nine statements with their answer scales; the caller holds the picks. */
export const ProcrastinationQuestionnaire = observer(function ProcrastinationQuestionnaire(
  props: ProcrastinationQuestionnaireProps,
) {
  return (
    <View style={[JustifyCenter, props.style]}>
      {QUESTIONNAIRE_STATEMENTS.map((statement, index) => {
        // Index 0 becomes item 1, which reads question1Picked and changeQuestion1. The cast holds
        // only while there are at most nine statements.
        const item = (index + 1) as ItemNumber;
        return (
          <Fragment key={item}>
            {index > 0 && <Divider />}
            <QuestionnaireItem
              statement={statement}
              picked={props[`question${item}Picked`] ?? NOT_GIVEN}
              onChange={props[`changeQuestion${item}`]}
            />
          </Fragment>
        );
      })}
    </View>
  );
});
