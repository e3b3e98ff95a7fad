/*
 * Draws the shared demo placeholder with the title "Welcome".
 */
import { DemoPlaceholder } from "./DemoPlaceholder";

export function WelcomeScreen() {
  return <DemoPlaceholder title="Welcome" />;
}
