import { useEffect, useState } from "react";

import { Button } from "../../components/button/Button";
import { SpacerVert } from "../../components/spacer/SpacerVert";
import { Text } from "../../components/text/Text";
import { openExactAlarmSetting, watchExactAlarms } from "../../services/exact-alarm";

const TITLE = "Session ends may be told late";
const MESSAGE =
  "Your work sessions still end on time, but without the permission for alarms and reminders the phone may tell you a few minutes late while Quenlor is in the background.";
const ACTION = "Allow alarms and reminders";

/**
 * Says so where the phone has not allowed the session-end notification to come
 * on the minute, with the way to the system setting; shows nothing otherwise.
 * It looks again each time the app comes back, as from that setting.
 */
export function ExactAlarmSetting() {
  // nothing to say until the phone has answered
  const [allowed, setAllowed] = useState(true);
  useEffect(() => watchExactAlarms(setAllowed), []);
  if (allowed) return null;
  return (
    <>
      <Text preset="bodyBold" text={TITLE} />
      <Text preset="body" text={MESSAGE} />
      <SpacerVert size={2} />
      <Button
        text={ACTION}
        accessibilityHint="Opens the phone's setting for this app"
        onPress={openExactAlarmSetting}
      />
    </>
  );
}
