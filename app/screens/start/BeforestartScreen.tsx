import { Text, View } from "react-native";

import { track } from "../../services/analytics";

export function BeforestartScreen() {
  track("BEFORE_START_SCREEN");
  return (
    <View style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>
      <Text>Before we get started</Text>
    </View>
  );
}
