import type { ReactNode } from "react";
import { View } from "react-native";

import {
  BackChevron,
  Button,
  QuickStartFab,
  Screen,
  ScreenFooter,
  SpacerVert,
  Text,
} from "../../components";
import { useReadFromLessons } from "../../navigation/navigation-service";
import { Flex1, TextCenter } from "../../theme";

export type LessonLayoutProps = {
  children: ReactNode;
  /** The footer, or a gap of step 7 below the button. */
  end: "footer" | "gap";
  /** The button that leads on; a page without one ends with its pieces. */
  button?: { text: string; onPress: () => void };
  /** While given, the button is disabled and this line above it says why. */
  blocked?: string;
  /** The quick start floats over the page. */
  quickStart?: boolean;
};

/** A lesson's page: its pieces from the top, then at most one button on, then its end. */
export function LessonLayout({ children, end, button, blocked, quickStart }: LessonLayoutProps) {
  const fromLessons = useReadFromLessons();
  const page = (
    <Screen preset="scroll">
      {/* Read again from the Lessons screen, a chapter can be left at any of its screens. */}
      {fromLessons && <BackChevron />}
      {children}
      {blocked !== undefined && (
        <>
          <Text preset="body" style={TextCenter} text={blocked} />
          <SpacerVert size={2} />
        </>
      )}
      {button !== undefined && (
        <Button text={button.text} disabled={blocked !== undefined} onPress={button.onPress} />
      )}
      {end === "footer" ? <ScreenFooter /> : <SpacerVert size={7} />}
    </Screen>
  );
  if (!quickStart) return page;
  return (
    <View style={Flex1}>
      {page}
      <QuickStartFab />
    </View>
  );
}
