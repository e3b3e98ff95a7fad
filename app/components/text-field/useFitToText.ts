import type { Ref } from "react";
import type { TextInput } from "react-native";

/** Phones grow a multi-line input with its text by themselves: the caller's ref is all it needs. */
export function useFitToText(
  _grow: boolean,
  _text: string | undefined,
  ref: Ref<TextInput> | undefined,
): Ref<TextInput> | undefined {
  return ref;
}
