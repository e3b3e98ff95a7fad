/*
 * Joins the work-time box, the picker dialog and the start button around one session store. The
 * box opens the dialog, whose picks go straight to the store and come back as the box's text.
 * Starting reads the same picked time, so no confirmed copy is kept here. Only the dialog's open
 * state is local.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { View } from "react-native";

import { goToMainScreen } from "../../navigation/navigation-service";
import { track } from "../../services/analytics";
import { askToNotifySessionEnd } from "../../services/session-end-notification";
import { arrayWithTimeGeneral, useStores, workMinutes } from "../../stores";
import { AlignEnd, FlexRowDirection } from "../../theme";
import { FAB } from "../fab/FAB";
import { PlayFab } from "../fab/PlayFab";
import { SpacerHor } from "../spacer/SpacerHor";
import { SpacerVert } from "../spacer/SpacerVert";
import { SetWorkTimerModal } from "./SetWorkTimerModal";
import { useKeyboard } from "./useKeyboard";
import { WorkTimeBox } from "./WorkTimeBox";

/**
 * The work-time box and a start button floating over the screens reached from
 * the main screen, so a work session can begin from there at once. Place it
 * last on the screen. It steps aside while the keyboard is up.
 */
export const QuickStartFab = observer(function QuickStartFab() {
  const { sessionTimeStore } = useStores();
  const keyboardShown = useKeyboard();
  const [showTimerModal, setShowTimerModal] = useState(false);

  // Must stay below the hooks, which React needs to run in the same order at each render.
  if (keyboardShown) return null;

  // Read while rendering, so a new pick redraws the box and gives the start handler the new
  // position.
  const { sessionTimeIndex } = sessionTimeStore;
  // The event is sent before the screen changes, an order the tests hold to. The true passed to
  // the store ends up as help in the finished session's record, which marks it as begun from here.
  // Pressing during a running session starts it over from the full time.
  const startWorking = () => {
    track("START_WORKING", { comingFrom: "quickFab", sessionTime: workMinutes(sessionTimeIndex) });
    askToNotifySessionEnd();
    sessionTimeStore.startSessionTime(Date.now(), true);
    goToMainScreen();
  };

  return (
    <>
      <SetWorkTimerModal
        showTimerModal={showTimerModal}
        setShowTimerModalFalse={() => setShowTimerModal(false)}
        sessionTimeIndex={sessionTimeIndex}
        setSessionTimeIndex={sessionTimeStore.setSessionTimeIndex}
      />
      <FAB>
        <View style={AlignEnd}>
          <WorkTimeBox
            preset="button"
            text={`${arrayWithTimeGeneral[sessionTimeIndex]}m`}
            onPress={() => setShowTimerModal(true)}
          />
          <SpacerVert size={3} />
          <View style={FlexRowDirection}>
            <SpacerHor size={3} />
            <PlayFab onPress={startWorking} />
          </View>
        </View>
      </FAB>
    </>
  );
});
