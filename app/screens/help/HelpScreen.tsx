/*
 * Draws the help menu: two tiles in one row and a third below, on a scrolling page with the quick
 * start floating over it. The column width sets one side length that the three tiles share, and
 * the theme gives their colours. Control leaves through the navigation functions handed to the
 * tiles and the chevron; no store is read.
 */
import { observer } from "mobx-react-lite";
import { View, ViewStyle } from "react-native";

import {
  BackChevron,
  QuickStartFab,
  Screen,
  ScreenFooter,
  SpacerVert,
  Text,
  useColumnWidth,
} from "../../components";
import {
  goToChallengeExcuses,
  goToChallengeUnhelpfulRulesAndAssumptions,
  goToGetStartedScreen,
  goToMainScreen,
} from "../../navigation/navigation-service";
import { Flex1, FlexRowDirection, spacing, useColors } from "../../theme";
import { useScreenEvent } from "../useScreenEvent";
import { HelpTile } from "./HelpTile";

/**
 * With two tiles of equal size this pushes them to the row's ends and leaves the spare width
 * between them.
 */
const SPREAD: ViewStyle = { ...FlexRowDirection, justifyContent: "space-between" };

/** The side of a tile: two fit side by side in the app's column, with room between them. */
function helpTileSize(columnWidth: number): number {
  // Taken off both tiles, so a row keeps twice this step free. With a step of 16, a column of 390
  // gives sides of 179 and leaves 32.
  return columnWidth / 2 - spacing[4];
}

/** The menu behind "I can't start": motivation, the mindset exercise and the excuses exercise. */
export const HelpScreen = observer(function HelpScreen() {
  // Read through a hook, so the tiles are sized again when the window changes.
  const tileSize = helpTileSize(useColumnWidth());
  const colors = useColors();

  useScreenEvent("HELP_SCREEN");

  return (
    <View style={Flex1}>
      <Screen preset="scroll">
        <BackChevron onPress={goToMainScreen} />
        <Text preset="header1" text="Find your help" />
        <SpacerVert size={3} />
        <Text preset="body" text="Choose what helps you the most" />
        <SpacerVert size={5} />
        <View style={SPREAD}>
          <HelpTile
            label="Get Motivation"
            emoji="fire"
            backgroundColor={colors.tileMotivation}
            size={tileSize}
            onPress={goToGetStartedScreen}
          />
          <HelpTile
            label="Work on your mindset"
            emoji="brain"
            backgroundColor={colors.tileMindset}
            size={tileSize}
            onPress={goToChallengeUnhelpfulRulesAndAssumptions}
          />
        </View>
        <SpacerVert size={3} />
        <View style={FlexRowDirection}>
          <HelpTile
            label="Work on your excuses"
            emoji="zzz"
            backgroundColor={colors.tileExcuses}
            size={tileSize}
            onPress={goToChallengeExcuses}
          />
        </View>
        <ScreenFooter />
      </Screen>
      <QuickStartFab />
    </View>
  );
});
