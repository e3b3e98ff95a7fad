import { TextInput as RNTextInput, TextStyle, View } from "react-native";

const INPUT: TextStyle = { height: 100 };

/** A bare text input that keeps its own text; its only setting is the name screen readers give it. */
export function TextInput({ accessibilityLabel }: { accessibilityLabel: string }) {
  return (
    <View>
      <RNTextInput accessibilityLabel={accessibilityLabel} style={INPUT} />
    </View>
  );
}
