import { Fragment } from "react";
import { View, ViewStyle } from "react-native";

import { SpacerVert, useColumnWidth } from "../../components";
import {
  goToChallengeExcuses,
  goToChallengeUnhelpfulRulesAndAssumptions,
  goToGetStartedScreen,
} from "../../navigation/navigation-service";
import { ColorRoles, FlexRowDirection, spacing, useColors } from "../../theme";
import { HelpTile, HelpTileProps } from "./HelpTile";

const SPREAD: ViewStyle = { ...FlexRowDirection, justifyContent: "space-between" };

/** The side of a tile: two fit side by side in the app's column, with room between them. */
function helpTileSize(columnWidth: number): number {
  return columnWidth / 2 - spacing[4];
}

type Row = { style: ViewStyle; tiles: Omit<HelpTileProps, "size">[] };

/** Motivation and the mindset exercise side by side, the excuses exercise below. */
const helpRows = (c: ColorRoles): Row[] => [
  {
    style: SPREAD,
    tiles: [
      {
        label: "Get Motivation",
        emoji: "fire",
        backgroundColor: c.tileMotivation,
        onPress: goToGetStartedScreen,
      },
      {
        label: "Work on your mindset",
        emoji: "brain",
        backgroundColor: c.tileMindset,
        onPress: goToChallengeUnhelpfulRulesAndAssumptions,
      },
    ],
  },
  {
    style: FlexRowDirection,
    tiles: [
      {
        label: "Work on your excuses",
        emoji: "zzz",
        backgroundColor: c.tileExcuses,
        onPress: goToChallengeExcuses,
      },
    ],
  },
];

/** The help menu's tiles, sized to the app's column: they follow the window's width. */
export function HelpTiles() {
  const tileSize = helpTileSize(useColumnWidth());
  return helpRows(useColors()).map((row, index) => (
    <Fragment key={index}>
      {index > 0 && <SpacerVert size={3} />}
      <View style={row.style}>
        {row.tiles.map((tile) => (
          <HelpTile key={tile.label} {...tile} size={tileSize} />
        ))}
      </View>
    </Fragment>
  ));
}
