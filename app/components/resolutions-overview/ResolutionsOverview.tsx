import { Fragment } from "react";
import { View } from "react-native";

import { AlignCenter, TextCenter } from "../../theme";
import { Button } from "../button/Button";
import { Screen } from "../screen/Screen";
import { ScreenFooter } from "../screen-footer/ScreenFooter";
import { SpacerVert } from "../spacer/SpacerVert";
import { Text } from "../text/Text";

/** One entry's block: pairs of a small label and what the user wrote. */
export interface Resolution {
  id: number;
  lines: readonly (readonly [label: string, written: string])[];
}

export interface ResolutionsOverviewProps {
  /** Newest first, as the store keeps them. */
  resolutions: readonly Resolution[];
  buttonText: string;
  onContinue: () => void;
}

/** What a written exercise brought, one block per entry, and the button that leads on. */
export function ResolutionsOverview({
  resolutions,
  buttonText,
  onContinue,
}: ResolutionsOverviewProps) {
  return (
    <Screen preset="scroll">
      <View style={AlignCenter}>
        <Text preset="header1" style={TextCenter} text="Great!" />
        <Text style={TextCenter} text="Your new resolutions" />
        {resolutions.map(({ id, lines }) => (
          <View key={id} style={AlignCenter}>
            <SpacerVert size={5} />
            {lines.map(([label, written]) => (
              <Fragment key={label}>
                <Text preset="tertiary" style={TextCenter} text={label} />
                <Text preset="header2" style={TextCenter} text={written} />
              </Fragment>
            ))}
          </View>
        ))}
      </View>
      <SpacerVert size={6} />
      <Button text={buttonText} onPress={onContinue} />
      <ScreenFooter />
    </Screen>
  );
}
