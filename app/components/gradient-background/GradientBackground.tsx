import { LinearGradient, LinearGradientProps } from "expo-linear-gradient";
import { StyleSheet } from "react-native";

export interface GradientBackgroundProps {
  colors: LinearGradientProps["colors"];
}

/** A gradient that fills its parent, top to bottom. */
export function GradientBackground({ colors }: GradientBackgroundProps) {
  return <LinearGradient colors={colors} style={StyleSheet.absoluteFill} />;
}
