import { Alert } from "react-native";

/** Shows a system alert with one confirming button that only closes it. */
export function showAlert(title: string, message?: string): void {
  Alert.alert(title, message);
}

/** Asks before a step that cannot be undone: "Cancel" does nothing, `confirmText` runs `onConfirm`. */
export function askToConfirm(
  title: string,
  message: string,
  confirmText: string,
  onConfirm: () => void,
): void {
  Alert.alert(title, message, [
    { text: "Cancel", style: "cancel" },
    { text: confirmText, style: "destructive", onPress: onConfirm },
  ]);
}

/** Offers a step the user may take or leave: `leaveText` only closes, `takeText` runs `onTake`. */
export function offerStep(
  title: string,
  message: string,
  leaveText: string,
  takeText: string,
  onTake: () => void,
): void {
  Alert.alert(title, message, [
    { text: leaveText, style: "cancel" },
    { text: takeText, onPress: onTake },
  ]);
}
