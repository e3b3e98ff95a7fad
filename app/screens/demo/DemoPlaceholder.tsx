import { Text, View } from "react-native";

/** The template demonstration's routes are not part of the app; no screen leads to them. */
export function DemoPlaceholder({ title }: { title: string }) {
  return (
    <View style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>
      <Text>{title}</Text>
    </View>
  );
}
