import { Alert } from "react-native";

/** Shows a system alert with one confirming button that only closes it. */
export function showAlert(title: string, message?: string): void {
  Alert.alert(title, message);
}
