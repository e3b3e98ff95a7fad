import type { TextStyle } from "react-native";

import { ClickableText } from "../../components/clickable-text/ClickableText";
import { goToLessonsScreen } from "../../navigation/navigation-service";

// The link's text is wider than the kit's small clickable text.
const LINK: TextStyle = { width: "auto" };

/** The way to the Lessons screen, from the screens of daily use. */
export function LessonsLink() {
  return <ClickableText text="Lessons" textStyle={LINK} onPress={goToLessonsScreen} />;
}
