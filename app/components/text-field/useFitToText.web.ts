import { Ref, RefObject, useImperativeHandle, useLayoutEffect, useRef } from "react";
import { TextInput, useWindowDimensions } from "react-native";

/**
 * A browser keeps a text area at its rows however much is typed; a growing
 * one is fitted to its text after every change of it, and of the window width,
 * which wraps it anew. Gives the ref to put on the input; the caller's ref
 * gets the same input.
 */
export function useFitToText(
  grow: boolean,
  text: string | undefined,
  ref: Ref<TextInput> | undefined,
): RefObject<TextInput | null> {
  const input = useRef<TextInput>(null);
  const { width } = useWindowDimensions();
  useImperativeHandle(ref, () => input.current as TextInput, []);

  useLayoutEffect(() => {
    const area = input.current as unknown as HTMLTextAreaElement | null;
    if (!grow || !area) return;
    // measured from no height at all, so it shrinks as well as grows
    area.style.height = "auto";
    area.style.height = `${area.scrollHeight}px`;
  }, [grow, text, width]);

  return input;
}
