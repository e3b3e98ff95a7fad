import { View } from "react-native";

import { Text } from "../../components";

/** The template demonstration's routes are not part of the app; no screen leads to them. */
export function DemoPlaceholder({ title }: { title: string }) {
  return (
    <View style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>
      <Text preset="header1" text={title} />
    </View>
  );
}
