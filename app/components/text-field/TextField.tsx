import type { Ref } from "react";
import {
  TextInput as RNTextInput,
  StyleProp,
  TextInputProps,
  TextStyle,
  View,
  ViewStyle,
} from "react-native";

import { translate, TxKeyPath } from "../../i18n";
import { BORDER_RADIUS, SHADOW, spacing, themed, typography } from "../../theme";
import { labelText, Text } from "../text/Text";
import { useFitToText } from "./useFitToText";

export interface TextFieldProps extends Omit<TextInputProps, "style"> {
  label?: string;
  /** Wins over `label` unless its translation is empty. */
  labelTx?: TxKeyPath;
  placeholder?: string;
  /** When given, wins over `placeholder`. */
  placeholderTx?: TxKeyPath;
  /** Drops the fixed height, so the input grows with its text. */
  singleLine?: boolean;
  preset?: keyof typeof FIELD_PRESETS;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  forwardedRef?: Ref<RNTextInput>;
}

const FIELD_PRESETS = { default: {} } satisfies Record<string, ViewStyle>;

const useStyles = themed((c) => ({
  card: { backgroundColor: c.surface, borderRadius: BORDER_RADIUS, ...SHADOW } satisfies ViewStyle,
  input: {
    paddingHorizontal: spacing[2],
    marginBottom: spacing[2],
    textAlignVertical: "top",
    height: 150,
    minHeight: 44,
    fontFamily: typography.primary,
    color: c.text,
    fontSize: 18,
    letterSpacing: 1,
    flexGrow: 1,
  } satisfies TextStyle,
  placeholder: c.hint,
  underline: c.transparent,
}));

const GROWING: TextStyle = { height: "auto" };

/** A white card with a small label over a multi-line text input. */
export function TextField({
  label,
  labelTx,
  placeholder,
  placeholderTx,
  singleLine = false,
  preset = "default",
  style,
  inputStyle,
  forwardedRef,
  ...inputProps
}: TextFieldProps) {
  const ref = useFitToText(singleLine, inputProps.value, forwardedRef);
  const styles = useStyles();
  return (
    <View style={[styles.card, FIELD_PRESETS[preset], style]}>
      <Text preset="fieldLabel" tx={labelTx} text={label} />
      <RNTextInput
        multiline
        // the label above names the input for screen readers, unless the caller names it
        accessibilityLabel={labelText(labelTx, label) || undefined}
        placeholderTextColor={styles.placeholder}
        underlineColorAndroid={styles.underline}
        {...inputProps}
        placeholder={placeholderTx ? translate(placeholderTx) : placeholder}
        style={[styles.input, inputStyle, singleLine && GROWING]}
        ref={ref}
      />
    </View>
  );
}
