/*
 * Draws the listed sections in order on one scrolling screen and passes them no props. The space
 * above a section belongs to its entry, so it stays even when the section draws nothing.
 */
import { Fragment } from "react";

import { BackChevron, Screen, ScreenFooter, SpacerVert, Text } from "../../components";
import { SETTINGS_SECTIONS } from "./settingsSections";

/** The user's choices for the whole app, one section each. */
export function SettingsScreen() {
  return (
    <Screen preset="scroll">
      <BackChevron />
      <Text preset="header1" text="Settings" />
      {SETTINGS_SECTIONS.map(({ key, Section }) => (
        <Fragment key={key}>
          <SpacerVert size={5} />
          <Section />
        </Fragment>
      ))}
      <ScreenFooter />
    </Screen>
  );
}
