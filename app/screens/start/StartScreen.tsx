import { Button, Text, View } from "react-native";

import { navigate, ROUTES } from "../../navigation";
import { track } from "../../services/analytics";

export function StartScreen() {
  track("START_SCREEN");
  return (
    <View style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>
      <Text>Quenlor</Text>
      <Button title="Let's get started" onPress={() => navigate(ROUTES.beforestart)} />
    </View>
  );
}
