import { TextInput as RNTextInput, TextStyle, View } from "react-native";

const INPUT: TextStyle = { height: 100 };

/** A bare text input that keeps its own text. */
export function TextInput() {
  return (
    <View>
      <RNTextInput style={INPUT} />
    </View>
  );
}
