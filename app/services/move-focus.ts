import { AccessibilityInfo, findNodeHandle } from "react-native";

/** Moves the screen reader's focus to a drawn element (a host component's instance). */
export function moveFocus(target: unknown): void {
  const node = findNodeHandle(target as Parameters<typeof findNodeHandle>[0]);
  if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
}
