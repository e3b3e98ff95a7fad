/*
 * Checks that the SDK's storage leaves keys without its prefix alone.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { amplitudeStorage } from "./amplitude-storage";

it("never touches the app's own keys, even on reset", async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ["root", "{}"],
    ["NAVIGATION_STATE", "{}"],
    ["AMP_unsent_c4a17f02b9", "[]"],
  ]);
  await amplitudeStorage.set("root", { overwritten: true });
  await amplitudeStorage.remove("NAVIGATION_STATE");
  // This key has the prefix, so it is written; the reset must then remove it together with the
  // `AMP_unsent_` key stored above.
  await amplitudeStorage.set("AMP_c4a17f02b9", { deviceId: "d" });
  await amplitudeStorage.reset();
  expect(await AsyncStorage.getAllKeys()).toEqual(["root", "NAVIGATION_STATE"]);
  expect(await AsyncStorage.getItem("root")).toBe("{}");
});
