import * as Font from "expo-font";

/** The ten faces, in registration order, each loaded from the file of the same name. */
export const customFontsToLoad = {
  "PlayfairDisplay-SemiBold": require("./PlayfairDisplay-SemiBold.ttf"),
  "PlayfairDisplay-Bold": require("./PlayfairDisplay-Bold.ttf"),
  "SourceSansPro-Bold": require("./SourceSansPro-Bold.ttf"),
  "SourceSansPro-Regular": require("./SourceSansPro-Regular.ttf"),
  "SourceSansPro-Light": require("./SourceSansPro-Light.ttf"),
  "SourceSansPro-ExtraLight": require("./SourceSansPro-ExtraLight.ttf"),
  "Poppins-Light": require("./Poppins-Light.ttf"),
  "Poppins-Regular": require("./Poppins-Regular.ttf"),
  "Poppins-SemiBold": require("./Poppins-SemiBold.ttf"),
  "Poppins-Bold": require("./Poppins-Bold.ttf"),
};

/** Hands all ten faces to the font loader in one request. */
export async function initFonts(): Promise<void> {
  await Font.loadAsync(customFontsToLoad);
}
