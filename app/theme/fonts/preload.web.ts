import { Asset } from "expo-asset";

import { customFontsToLoad } from "./index";

/**
 * Asks the browser for the font files as soon as the bundle starts, so they
 * download while the rest of it is evaluated; the font loader then finds them
 * fetched. Fonts are fetched in CORS mode, hence `crossorigin`.
 */
function preloadFontFiles(): void {
  for (const source of Object.values(customFontsToLoad)) {
    const link = document.createElement("link");
    link.rel = "preload";
    link.as = "font";
    link.type = "font/ttf";
    link.crossOrigin = "anonymous";
    link.href = Asset.fromModule(source).uri;
    document.head.appendChild(link);
  }
}

try {
  preloadFontFiles();
} catch {
  // the font loader fetches the files itself
}
