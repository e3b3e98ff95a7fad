/*
 * Shows a dialog for picking the work time and keeps no state of its own: the host passes in the
 * visibility and the chosen index, and is called when either should change. A pick goes from
 * `SnapListPicker` straight to `setSessionTimeIndex`, so "Set Time" and the back action only ask
 * to close, and closing discards nothing. The picker's entries are minutes as text, and the host
 * deals only in their indexes.
 */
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
  FlexRowDirection,
  SHADOW,
  spacing,
  themed,
} from "../../theme";
import { useSystemBarsPadding } from "../screen/useSystemBarsPadding";
import { useReducedMotion } from "../../services/reduced-motion";

export interface SetWorkTimerModalProps {
  showTimerModal?: boolean;
  /** Asks the host to close the dialog. */
  setShowTimerModalFalse?: () => void;
  /**
   * A position in `arrayWithTimeGeneral`, not a number of minutes: 5 selects the entry "10". Left
   * out, it is 0, the first entry.
   */
  sessionTimeIndex?: number;
  setSessionTimeIndex?: (index: number) => void;
}

/**
 * Stands in for either callback when the host gives none, so the dialog still renders and its
 * controls can be pressed without effect.
 */
const doNothing = () => undefined;

const CONTENT: ViewStyle = { padding: spacing[4] };

/**
 * `wrapper` and `band` are bare colours, not styles, because the picker takes them as colour
 * props. `overflow: "hidden"` clips the scrolling content to the box's rounded corners.
 */
const useStyles = themed((c) => ({
  backdrop: { ...CenterChildren, flex: 1, backgroundColor: c.transparentDark } satisfies ViewStyle,
  box: {
    ...SHADOW,
    width: "95%",
    height: "70%",
    backgroundColor: c.surface,
    borderRadius: BORDER_RADIUS,
    overflow: "hidden",
  } satisfies ViewStyle,
  minutes: { color: c.primary1 } satisfies TextStyle,
  // Sits the unit on the numeral's baseline.
  unit: { color: c.text, marginBottom: 6.5 } satisfies TextStyle,
  wrapper: c.surface,
  band: c.pickerBand,
}));

/**
 * The numeral and its unit are separate texts because they differ in preset and colour; the row
 * aligns both at the bottom, and the unit's margin then lifts it.
 */
function WorkTime({ minutes }: { minutes: string }) {
  const styles = useStyles();
  return (
    <View style={[FlexRowDirection, AlignEnd]}>
      <Text preset="header2" style={styles.minutes} text={minutes} />
      <Text preset="button" style={styles.unit} text="m" />
    </View>
  );
}

/**
 * Defined outside the component, so the picker receives the same function at each redraw.
 */
const renderWorkTime = (minutes: string) => <WorkTime minutes={minutes} />;
/**
 * Gives the spoken form of an entry: "25" is drawn as "25m" but read out as "25 minutes".
 */
const describeWorkTime = (minutes: string) => `${minutes} minutes`;

/** The dialog in which the work time is picked; each pick is stored at once. */
export const SetWorkTimerModal = observer(function SetWorkTimerModal({
  showTimerModal = false,
  setShowTimerModalFalse = doNothing,
  sessionTimeIndex = 0,
  setSessionTimeIndex = doNothing,
}: SetWorkTimerModalProps) {
  const styles = useStyles();
  // Applied to the backdrop, not the box, so the dimmed area still fills the screen while the box
  // is centred between the bars.
  const barsPadding = useSystemBarsPadding();
  // With reduced motion on, the dialog appears and goes at once instead of fading.
  const reduceMotion = useReducedMotion();
  return (
    <Modal
      animationType={reduceMotion ? "none" : "fade"}
      transparent
      visible={showTimerModal}
      onRequestClose={setShowTimerModalFalse}
      accessibilityLabel="Pick your time"
    >
      <View style={[styles.backdrop, barsPadding]}>
        <View style={styles.box}>
          <ScrollView contentContainerStyle={CONTENT}>
            <SpacerVert size={5} />
            <Text preset="header1" text="Pick your time" />
            <Text preset="body" text="Pick a time you feel comfortable with" />
            <SnapListPicker
              dataSource={arrayWithTimeGeneral}
              selectedIndex={sessionTimeIndex}
              wrapperHeight={180}
              itemHeight={60}
              wrapperColor={styles.wrapper}
              highlightColor={styles.band}
              highlightBorderWidth={1}
              renderItem={renderWorkTime}
              accessibilityLabel="Work time"
              describeValue={describeWorkTime}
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
