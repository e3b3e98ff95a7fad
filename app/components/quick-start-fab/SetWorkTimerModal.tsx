import { observer } from "mobx-react-lite";
import { Modal, ScrollView, TextStyle, View, ViewStyle } from "react-native";

import { Button } from "../button/Button";
import { SnapListPicker } from "../snap-list-picker/SnapListPicker";
import { SpacerVert } from "../spacer/SpacerVert";
import { Text } from "../text/Text";
import { arrayWithTimeGeneral } from "../../stores/session-timer-store";
import {
  AlignEnd,
  BORDER_RADIUS,
  CenterChildren,
  color,
  FlexRowDirection,
  palette,
  SHADOW,
  spacing,
} from "../../theme";

export interface SetWorkTimerModalProps {
  showTimerModal?: boolean;
  /** Asks the host to close the dialog. */
  setShowTimerModalFalse?: () => void;
  sessionTimeIndex?: number;
  setSessionTimeIndex?: (index: number) => void;
}

const doNothing = () => undefined;

const BACKDROP: ViewStyle = { ...CenterChildren, flex: 1, backgroundColor: color.transparentDark };
const BOX: ViewStyle = {
  ...SHADOW,
  width: "95%",
  height: "70%",
  backgroundColor: palette.white,
  borderRadius: BORDER_RADIUS,
  overflow: "hidden",
};
const CONTENT: ViewStyle = { padding: spacing[4] };
const MINUTES: TextStyle = { color: color.primary1 };
// Sits the unit on the numeral's baseline.
const UNIT: TextStyle = { color: palette.darkGrey, marginBottom: 6.5 };

function renderWorkTime(minutes: string) {
  return (
    <View style={[FlexRowDirection, AlignEnd]}>
      <Text preset="header2" style={MINUTES} text={minutes} />
      <Text preset="button" style={UNIT} text="m" />
    </View>
  );
}

/** The dialog in which the work time is picked; each pick is stored at once. */
export const SetWorkTimerModal = observer(function SetWorkTimerModal({
  showTimerModal = false,
  setShowTimerModalFalse = doNothing,
  sessionTimeIndex = 0,
  setSessionTimeIndex = doNothing,
}: SetWorkTimerModalProps) {
  return (
    <Modal
      animationType="fade"
      transparent
      visible={showTimerModal}
      onRequestClose={setShowTimerModalFalse}
      accessibilityLabel="Pick your time"
    >
      <View style={BACKDROP}>
        <View style={BOX}>
          <ScrollView contentContainerStyle={CONTENT}>
            <SpacerVert size={5} />
            <Text preset="header1" text="Pick your time" />
            <Text preset="body" text="Pick a time you feel comfortable with" />
            <SnapListPicker
              dataSource={arrayWithTimeGeneral}
              selectedIndex={sessionTimeIndex}
              wrapperHeight={180}
              itemHeight={60}
              wrapperColor={palette.white}
              highlightColor="#d8d8d8"
              highlightBorderWidth={1}
              renderItem={renderWorkTime}
              onValueChange={(_minutes, index) => setSessionTimeIndex(index)}
            />
            <Text preset="body" text="Remember: Productivity is like a snowball" />
            <SpacerVert size={3} />
            <Text preset="body" text="You will automatically do more, it's about getting started" />
            <SpacerVert size={3} />
            <Button text="Set Time" onPress={setShowTimerModalFalse} />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
});
