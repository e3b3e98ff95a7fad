/*
 * Draws the shared demo placeholder with the title "Demo".
 */
import { DemoPlaceholder } from "./DemoPlaceholder";

export function DemoScreen() {
  return <DemoPlaceholder title="Demo" />;
}
