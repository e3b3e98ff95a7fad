import { observer } from "mobx-react-lite";
import { useEffect, useMemo } from "react";
import { useWindowDimensions, View, ViewStyle } from "react-native";

import { BackChevron, Screen, Text } from "../../components";
import { useRemovalGuard } from "../../components/removal-guard/useRemovalGuard";
import { VISUALLY_HIDDEN } from "../../components/visually-hidden/VisuallyHidden";
import { runEachWhenIdle } from "../../services/idle-task";
import { useStores } from "../../stores";
import { Flex1, spacing } from "../../theme";
import { ComposingPanel } from "./ComposingPanel";
import { SuggestionList } from "./SuggestionList";
import { TextChangeWarmUp } from "./TextChangeWarmUp";
import { TodoAddedBanner } from "./TodoAddedBanner";
import { ToDoLimitReached } from "./ToDoLimitReached";
import { useTodoAddedBanner } from "./useTodoAddedBanner";

// The frame pads its sides; the suggestion rows and the panel reach the edges.
const EDGE_TO_EDGE: ViewStyle = { ...Flex1, marginHorizontal: -spacing[2] };

/**
 * Composes a new to-do from text blocks and typed words, or takes an earlier
 * one, low on the screen right above the keyboard. Refuses a sixth to-do.
 */
export const AddToDosScreen = observer(function AddToDosScreen() {
  const { toDosStore } = useStores();
  const { height } = useWindowDimensions();
  const { bannerProps, showTodoAdded } = useTodoAddedBanner();

  // The search is readied (its index built, its code run) once the screen is drawn, not by the
  // first key; what it readied for typing goes with the screen.
  useEffect(() => {
    const cancel = runEachWhenIdle(toDosStore.suggestionSearchWarmUp());
    return () => {
      cancel();
      toDosStore.suggestionSearchRest();
    };
  }, [toDosStore]);

  // A row may show another suggestion right after a press: a second press of a
  // double press must not add that one too.
  const guarded = useRemovalGuard();
  const addSuggestion = useMemo(
    () =>
      guarded((name: string) => {
        if (toDosStore.addToDoFromInput(name)) showTodoAdded();
      }),
    [guarded, showTodoAdded, toDosStore],
  );

  const chevron: ViewStyle = { position: "absolute", top: height / 10, left: spacing[2] };
  const full = !toDosStore.canAddToDo;

  return (
    <View style={Flex1}>
      {full ? (
        <ToDoLimitReached />
      ) : (
        // Not the scrolling frame: the suggestion list scrolls itself, virtualised.
        <Screen>
          {/* The screen's title for screen readers: the rest of the screen shows what it is for. */}
          <Text preset="header1" style={VISUALLY_HIDDEN} text="Add to-dos" />
          <View style={EDGE_TO_EDGE}>
            <SuggestionList onAdd={addSuggestion} />
            <ComposingPanel onAdd={showTodoAdded} />
            <View style={chevron}>
              <BackChevron bottomMargin={false} />
            </View>
          </View>
          <TextChangeWarmUp />
        </Screen>
      )}
      {/* Last, so it drops over everything, and kept when the list turns full. */}
      <TodoAddedBanner {...bannerProps} />
    </View>
  );
});
