/*
 * Draws the shared demo placeholder with the title "DemoList".
 */
import { DemoPlaceholder } from "./DemoPlaceholder";

export function DemoListScreen() {
  return <DemoPlaceholder title="DemoList" />;
}
