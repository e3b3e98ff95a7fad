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
