/*
 * Joins the stores, the session countdown and the dialogs into one layout. The running value from
 * useSessionCountdown picks what the floating group holds: the time left with a stop control, or
 * the length button with help and play. Play leads through startWorking into the session store,
 * while a finished to-do goes through finishToDo to the root store and then opens the celebration.
 * For the three dialogs opened from here, a mounted value from useHasShown decides whether the
 * component is in the tree, and a separate flag tells it whether to be visible.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { TextStyle, View, ViewStyle } from "react-native";

import { CelebrationModal } from "../../components/celebration-modal/CelebrationModal";
import { ClickableText } from "../../components/clickable-text/ClickableText";
import { FAB } from "../../components/fab/FAB";
import { HelpFab } from "../../components/fab/HelpFab";
import { PlayFab } from "../../components/fab/PlayFab";
import { NotificationReasonDialog } from "../../components/notification-reason/NotificationReasonDialog";
import { useNotificationReason } from "../../components/notification-reason/useNotificationReason";
import { SetWorkTimerModal } from "../../components/quick-start-fab/SetWorkTimerModal";
import { WorkTimeBox } from "../../components/quick-start-fab/WorkTimeBox";
import { Screen } from "../../components/screen/Screen";
import { ShareUsageQuestion } from "../../components/share-usage-question/ShareUsageQuestion";
import { ScreenFooter } from "../../components/screen-footer/ScreenFooter";
import { SpacerHor } from "../../components/spacer/SpacerHor";
import { SpacerVert } from "../../components/spacer/SpacerVert";
import { Text } from "../../components/text/Text";
import { ToDos } from "../../components/to-dos/ToDos";
import {
  goToHelpScreen,
  goToProgressScreen,
  goToSettingsScreen,
} from "../../navigation/navigation-service";
import { showAlert } from "../../services/alert";
import { track } from "../../services/analytics";
import { typedTextSize } from "../../services/analytics-events";
import { useFirstPaintDone } from "../../services/first-paint";
import { useScreenAwake } from "../../services/keep-awake";
import { arrayWithTimeGeneral, Todo, useStores, workMinutes } from "../../stores";
import { AlignEnd, Flex1, FlexRowDirection, themed } from "../../theme";
import { LessonsLink } from "../lessons/LessonsLink";
import { CommunityLine } from "./CommunityLine";
import { GoalRow } from "./GoalRow";
import { MissedReminderBanner } from "./MissedReminderBanner";
import { SessionCountdownBox } from "./SessionCountdownBox";
import { SessionEndOverlay } from "./SessionEndOverlay";
import { StopSessionControl } from "./StopSessionControl";
import { useHasShown } from "./useHasShown";
import { useMissedReminder } from "./useMissedReminder";
import { useSessionCountdown } from "./useSessionCountdown";

const useStyles = themed((c) => ({
  label: { color: c.text } satisfies TextStyle,
}));
const FLOATING: ViewStyle = AlignEnd;
// The links' texts are wider than the kit's small clickable text.
const PROGRESS_LINK: TextStyle = { width: "auto" };

/**
 * The home of daily use: the goal, the to-dos and the floating group that
 * starts a work session, which counts down here while the screen exists.
 * When the app opens on it, the goal and the to-dos are drawn first and the
 * links and the floating group a frame later (see useFirstPaintDone).
 */
export const MainScreen = observer(function MainScreen() {
  // Some store methods are handed on as bare functions (finishWorkSession, setGoal,
  // setSessionTimeIndex), so they must keep working when called without their store in front of
  // them.
  const rootStore = useStores();
  const styles = useStyles();
  const { toDosStore, sessionTimeStore, tinyCelebrationsStore, settingsStore } = rootStore;
  // Ending a session is left to the hook, which gets finishWorkSession as a callback. The time
  // left comes back as a function, not a number: the countdown box calls it on its own ticks, so a
  // passing second needs no new render of this whole screen.
  const { running, endOverlayShown, readTimeLeft } = useSessionCountdown(
    sessionTimeStore,
    rootStore.finishWorkSession,
    settingsStore,
  );
  // The display stays on while a session runs, however it ends.
  useScreenAwake(running);
  // Only switches the goal row between reading and editing. The text itself goes to the store
  // through onChangeGoal, so onSave has nothing to write and just turns this off.
  const [editingGoal, setEditingGoal] = useState(false);
  const [celebration, setCelebration] = useState("");
  // Kept apart from the text above: closing the modal clears this flag alone, and the text stays
  // as it was until the next finished to-do replaces it.
  const [celebrationShown, setCelebrationShown] = useState(false);
  const [timerModalShown, setTimerModalShown] = useState(false);
  const celebrationMounted = useHasShown(celebrationShown);
  const timerModalMounted = useHasShown(timerModalShown);
  // A position in the list of lengths, not a number of minutes. The button looks it up in
  // arrayWithTimeGeneral, so an entry of 25 would read "25m", and the analytics event converts it
  // with workMinutes.
  const { sessionTimeIndex } = sessionTimeStore;
  const restDrawn = useFirstPaintDone();
  const notificationReason = useNotificationReason();
  const reasonMounted = useHasShown(notificationReason.dialog.visible);
  // A missed value of null means there is no reminder to show; otherwise it is the banner's text,
  // and putAway is what its close button calls.
  const missedReminder = useMissedReminder(settingsStore, toDosStore.goal);

  const editGoal = () => {
    setEditingGoal(true);
    // The event carries what typedTextSize makes of the goal, not the goal's own text.
    track("SET_GOAL", { goal: typedTextSize(toDosStore.goal) });
  };

  const openTimerModal = () => {
    track("SHOW_TIMER_MODAL");
    setTimerModalShown(true);
  };

  // The check comes first, so with an empty list the user gets the alert and no session, event or
  // notification offer follows.
  const startWorking = () => {
    if (toDosStore.toDos.length === 0) {
      showAlert("Enter at least 1 to-do before you start");
      return;
    }
    sessionTimeStore.startSessionTime();
    // Uses the index from the render the user pressed on, so the reported length matches the one
    // shown on the button.
    track("START_WORKING", { time: workMinutes(sessionTimeIndex), screen: "Main screen" });
    // Comes after the start, so the session does not wait for the user's answer to the offer.
    notificationReason.offerAtStart();
  };

  const finishToDo = (todo: Todo) => {
    rootStore.finishToDo(todo);
    // The result is either a plain string or an object with a text, so the string case has to be
    // ruled out before the text is read.
    const picked = tinyCelebrationsStore.getRandomCelebration();
    // Without a chosen celebration the modal asks for some first.
    setCelebration(picked === "" ? "" : picked.text);
    // Set together with the new text, so the modal does not open with the celebration of the to-do
    // finished before.
    setCelebrationShown(true);
  };

  // The overlay and the dialogs sit beside the scrolling Screen, not inside it. The end overlay
  // fills its parent by absolute position, so here it covers the visible screen, while inside the
  // scrolled content it would stretch and move with that.
  return (
    <View style={Flex1}>
      <Screen preset="scroll" showVerticalScrollIndicator={false}>
        <ShareUsageQuestion />
        {missedReminder.missed !== null && (
          <MissedReminderBanner text={missedReminder.missed} onClose={missedReminder.putAway} />
        )}
        <Text preset="bodyBold" style={styles.label} text="Goal" />
        <GoalRow
          goal={toDosStore.goal}
          editing={editingGoal}
          onEdit={editGoal}
          onChangeGoal={toDosStore.setGoal}
          onSave={() => setEditingGoal(false)}
        />
        <SpacerVert size={4} />
        <Text preset="bodyBold" style={styles.label} text="To-dos" />
        <ToDos finishToDo={finishToDo} />
        {restDrawn && (
          <>
            <SpacerVert size={4} />
            <ClickableText
              text="Your progress"
              textStyle={PROGRESS_LINK}
              onPress={goToProgressScreen}
            />
            <LessonsLink />
            <SpacerVert size={3} />
            <ClickableText text="Settings" textStyle={PROGRESS_LINK} onPress={goToSettingsScreen} />
            <CommunityLine />
            <ScreenFooter />
          </>
        )}
      </Screen>
      {restDrawn && (
        <FAB>
          <View style={FLOATING}>
            {running ? (
              <SessionCountdownBox readTimeLeft={readTimeLeft} />
            ) : (
              <>
                <WorkTimeBox
                  preset="button"
                  text={`${arrayWithTimeGeneral[sessionTimeIndex]}m`}
                  onPress={openTimerModal}
                />
                <SpacerVert size={3} />
                <View style={FlexRowDirection}>
                  <HelpFab onPress={goToHelpScreen} />
                  <SpacerHor size={3} />
                  <PlayFab onPress={startWorking} />
                </View>
              </>
            )}
            {running && <StopSessionControl />}
          </View>
        </FAB>
      )}
      {endOverlayShown && <SessionEndOverlay />}
      {celebrationMounted && (
        <CelebrationModal
          celebration={celebration}
          visible={celebrationShown}
          closeModal={() => setCelebrationShown(false)}
        />
      )}
      {reasonMounted && <NotificationReasonDialog {...notificationReason.dialog} />}
      {timerModalMounted && (
        <SetWorkTimerModal
          showTimerModal={timerModalShown}
          setShowTimerModalFalse={() => setTimerModalShown(false)}
          sessionTimeIndex={sessionTimeIndex}
          setSessionTimeIndex={sessionTimeStore.setSessionTimeIndex}
        />
      )}
    </View>
  );
});
