import { observer } from "mobx-react-lite";
import { useState } from "react";

import { SmallButton } from "../../components/small-button/SmallButton";
import { SpacerVert } from "../../components/spacer/SpacerVert";
import { cancelSessionEndNotification } from "../../services/session-end-notification";
import { useStores } from "../../stores";
import { StopSessionDialog } from "./StopSessionDialog";

/**
 * "Stop" under the time left of a running work session. After a yes the
 * session ends at once: its minutes worked are recorded as a stopped session,
 * and nothing marks an end (no overlay, no vibration, no notification later).
 */
export const StopSessionControl = observer(function StopSessionControl() {
  const rootStore = useStores();
  const [asking, setAsking] = useState(false);
  const stop = () => {
    setAsking(false);
    cancelSessionEndNotification();
    rootStore.stopWorkSession();
  };
  return (
    <>
      <SpacerVert size={3} />
      <SmallButton text="Stop" onPress={() => setAsking(true)} />
      {asking && <StopSessionDialog onKeepGoing={() => setAsking(false)} onStop={stop} />}
    </>
  );
});
