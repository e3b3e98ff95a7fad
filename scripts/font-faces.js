// The app's ten faces and its icon fonts as published, which scripts/subset-fonts.js
// cuts; its tests and the phone benchmark read them too.

/** Each face by its name, with its file in the published family's package. */
const FACES = [
  ["PlayfairDisplay-SemiBold", "playfair-display/600SemiBold/PlayfairDisplay_600SemiBold.ttf"],
  ["PlayfairDisplay-Bold", "playfair-display/700Bold/PlayfairDisplay_700Bold.ttf"],
  ["SourceSansPro-Bold", "source-sans-pro/SourceSansPro_700Bold.ttf"],
  ["SourceSansPro-Regular", "source-sans-pro/SourceSansPro_400Regular.ttf"],
  ["SourceSansPro-Light", "source-sans-pro/SourceSansPro_300Light.ttf"],
  ["SourceSansPro-ExtraLight", "source-sans-pro/SourceSansPro_200ExtraLight.ttf"],
  ["Poppins-Light", "poppins/300Light/Poppins_300Light.ttf"],
  ["Poppins-Regular", "poppins/400Regular/Poppins_400Regular.ttf"],
  ["Poppins-SemiBold", "poppins/600SemiBold/Poppins_600SemiBold.ttf"],
  ["Poppins-Bold", "poppins/700Bold/Poppins_700Bold.ttf"],
];

/** The icon fonts the app uses, by the face name the icon sets give them. */
const ICON_FONTS = [
  ["FontAwesome", "FontAwesome.ttf"],
  ["FontAwesome5Free-Regular", "FontAwesome5_Regular.ttf"],
  ["FontAwesome5Free-Solid", "FontAwesome5_Solid.ttf"],
];

module.exports = { FACES, ICON_FONTS };
