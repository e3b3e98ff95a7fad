import { observer } from "mobx-react-lite";
import { useState } from "react";
import { View } from "react-native";

import { goToMainScreen } from "../../navigation/navigation-service";
import { track } from "../../services/analytics";
import { arrayWithTimeGeneral, useStores, workMinutes } from "../../stores";
import { AlignEnd, FlexRowDirection } from "../../theme";
import { FAB } from "../fab/FAB";
import { PlayFab } from "../fab/PlayFab";
import { NotificationReasonDialog } from "../notification-reason/NotificationReasonDialog";
import { useNotificationReason } from "../notification-reason/useNotificationReason";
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
  const notificationReason = useNotificationReason();

  if (keyboardShown) return null;

  const { sessionTimeIndex } = sessionTimeStore;
  const startWorking = () => {
    track("START_WORKING", { comingFrom: "quickFab", sessionTime: workMinutes(sessionTimeIndex) });
    sessionTimeStore.startSessionTime(Date.now(), true);
    // the reason for notifications, when it comes, is answered here before main shows
    notificationReason.offerAtStart(goToMainScreen);
  };

  return (
    <>
      <NotificationReasonDialog {...notificationReason.dialog} />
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
