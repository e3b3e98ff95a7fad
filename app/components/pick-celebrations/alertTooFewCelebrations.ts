import { showAlert } from "../../services/alert";

/** Told wherever the user leaves choosing celebrations with fewer than the store asks for. */
export function alertTooFewCelebrations(): void {
  showAlert("Select at least three", "Select at least three celebrations. These will help you");
}
