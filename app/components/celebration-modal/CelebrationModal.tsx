/*
 * Shows one of two forms in a modal, depending on whether the host passes a celebration: a list to
 * choose from, or the celebration with a ten-second countdown. The host owns visibility, and the
 * modal can only ask to be hidden through closeModal. The choosing form asks once enough
 * celebrations are chosen in the store, the other once the countdown has run out. The seconds live
 * in the outer component, because the Escape handler needs them as well as the form.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { Modal, Platform, TextStyle, View, ViewStyle } from "react-native";

import { useStores } from "../../stores";
import { CenterChildren, spacing, TextCenter, themed } from "../../theme";
import { Button } from "../button/Button";
import { alertTooFewCelebrations } from "../pick-celebrations/alertTooFewCelebrations";
import { PickCelebrations } from "../pick-celebrations/PickCelebrations";
import { useSystemBarsPadding } from "../screen/useSystemBarsPadding";
import { SpacerVert } from "../spacer/SpacerVert";
import { Text } from "../text/Text";
import { useReducedMotion } from "../../services/reduced-motion";

export interface CelebrationModalProps {
  visible: boolean;
  /** The celebration to enjoy; "" asks the user to choose their celebrations first. */
  celebration: string;
  /** Asks the host to hide the modal. */
  closeModal: () => void;
}

/** How long the user enjoys a celebration before going on. */
const WAIT_SECONDS = 10;

const useStyles = themed((c) => ({
  backdrop: { ...CenterChildren, flex: 1, backgroundColor: c.transparentDark } satisfies ViewStyle,
  box: {
    width: "90%",
    maxHeight: "90%",
    padding: spacing[4],
    backgroundColor: c.surface,
    borderRadius: 20,
    shadowColor: "#000",
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  } satisfies ViewStyle,
  celebrationBox: {
    ...CenterChildren,
    padding: spacing[4],
    backgroundColor: c.celebration,
    borderRadius: 12,
  } satisfies ViewStyle,
  celebrationText: { ...TextCenter, color: c.onFill } satisfies TextStyle,
  continueIn: { ...TextCenter, color: c.hint } satisfies TextStyle,
}));
// The list needs a bounded box to scroll in.
const CHOOSING_BOX: ViewStyle = { height: "90%" };

// Only its own button closes the modal: the system back action is ignored, and
// Escape on the web does what that button does, once it is there.
const ignore = () => undefined;

/**
 * The taps are stored by the list itself, so leaving has nothing to save; `leave` decides whether
 * enough are chosen. Being an observer, the form is drawn again when the store's list is replaced.
 */
const ChoosingForm = observer(function ChoosingForm({ leave }: { leave: () => void }) {
  const { tinyCelebrationsStore } = useStores();
  return (
    <PickCelebrations
      tinyCelebrations={tinyCelebrationsStore.tinyCelebrations}
      header={
        <>
          <Text preset="header1" text="Way to go!" />
          <Text
            preset="body"
            text="To make working on your goals more rewarding, we want to celebrate your achievements"
          />
          <Text text="Pick the ones you feel most positive about" />
          <SpacerVert size={3} />
        </>
      }
      footer={
        <>
          <SpacerVert size={7} />
          <Button text="Ready to celebrate!" onPress={leave} />
          <SpacerVert size={7} />
        </>
      }
    />
  );
});

interface CelebratingFormProps {
  celebration: string;
  /**
   * At zero or below, the button takes the countdown's place.
   */
  secondsLeft: number;
  closeModal: () => void;
}

/**
 * Holds no state of its own: the count comes from the modal, and the button that asks to close
 * exists only after the wait.
 */
function CelebratingForm({ celebration, secondsLeft, closeModal }: CelebratingFormProps) {
  const styles = useStyles();
  return (
    <>
      <Text preset="header2" headingLevel={1} text="Celebrate yourself!" />
      <Text preset="tertiary" text="celebrate by" />
      <SpacerVert size={2} />
      <View style={styles.celebrationBox}>
        <Text preset="header2" style={styles.celebrationText} text={celebration} />
      </View>
      <SpacerVert size={4} />
      {secondsLeft > 0 ? (
        <View>
          <Text preset="bodyBold" style={TextCenter} text="Enjoy the moment! You deserved it!" />
          <Text preset="tertiary" style={styles.continueIn} text={`Continue in ${secondsLeft}s`} />
        </View>
      ) : (
        <Button text="Let's tackle the next to-do!" onPress={closeModal} />
      )}
    </>
  );
}

/**
 * Rewards a finished to-do with one of the user's celebrations and a short
 * pause to enjoy it; without chosen celebrations it asks for them first.
 */
export const CelebrationModal = observer(function CelebrationModal({
  visible,
  celebration,
  closeModal,
}: CelebrationModalProps) {
  const styles = useStyles();
  const barsPadding = useSystemBarsPadding();
  const reduceMotion = useReducedMotion();
  const { tinyCelebrationsStore } = useStores();
  // False while hidden, even if the host leaves the last text in place, so hiding and showing
  // again counts as a new celebration.
  const celebrating = visible && celebration !== "";
  // Zero is never seen as a finished wait at the start: a modal that mounts already celebrating is
  // set to ten during that same render.
  const [secondsLeft, setSecondsLeft] = useState(0);
  // The value of `celebrating` at the last change, kept to notice when a showing begins or ends.
  const [wasCelebrating, setWasCelebrating] = useState(false);
  // Every showing waits the full time, however long the host has existed.
  if (celebrating !== wasCelebrating) {
    // Setting state during render makes React run the component again before it draws the
    // children, so no frame shows the old count, which would be the button after an earlier
    // showing. The two values are equal on the second pass, which ends the loop.
    setWasCelebrating(celebrating);
    // Only the start of a showing refills the count. A new text passed while the modal stays
    // visible goes on with the seconds left.
    if (celebrating) setSecondsLeft(WAIT_SECONDS);
  }

  // Each tick changes secondsLeft, so the effect clears its interval and sets a new one: 10
  // becomes 9 after a second, and after ten ticks the count is 0 and no timer is set. The cleanup
  // also stops the ticking when the modal is hidden or unmounted.
  useEffect(() => {
    if (!celebrating || secondsLeft <= 0) return;
    // Counts down from the current value and not from the one this effect saw. Several ticks
    // before a redraw would all count and could pass zero, which is why the checks ask for more
    // than zero.
    const timer = setInterval(() => setSecondsLeft((seconds) => seconds - 1), 1000);
    return () => clearInterval(timer);
  }, [celebrating, secondsLeft]);

  // Shared by the form's button and by Escape on the web, so neither gets past the minimum. With
  // too few chosen, the alert shows and the modal stays open.
  const leaveChoosing = () => {
    if (!tinyCelebrationsStore.hasChosenEnoughCelebrations) {
      alertTooFewCelebrations();
      return;
    }
    closeModal();
  };
  // Escape follows the form on show: while choosing it is checked like the button, with for
  // example 4 seconds left it does nothing, and at 0 it closes.
  const onEscape = celebration === "" ? leaveChoosing : secondsLeft > 0 ? ignore : closeModal;

  // The label, the box height and the form all depend on the celebration and not on `visible`, so
  // the modal keeps its form while it slides out if the host leaves the text alone.
  return (
    <Modal
      animationType={reduceMotion ? "none" : "slide"}
      transparent
      visible={visible}
      onRequestClose={Platform.OS === "web" ? onEscape : ignore}
      accessibilityLabel={celebration === "" ? "Way to go!" : "Celebrate yourself!"}
    >
      <View style={[styles.backdrop, barsPadding]}>
        <View style={[styles.box, celebration === "" && CHOOSING_BOX]}>
          {celebration === "" ? (
            <ChoosingForm leave={leaveChoosing} />
          ) : (
            <CelebratingForm
              celebration={celebration}
              secondsLeft={secondsLeft}
              closeModal={closeModal}
            />
          )}
        </View>
      </View>
    </Modal>
  );
});
