import { Text, View } from "react-native";

/** Stands in for the main screen until daily use is built. */
export function MainScreen() {
  return (
    <View style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>
      <Text>Main</Text>
    </View>
  );
}
