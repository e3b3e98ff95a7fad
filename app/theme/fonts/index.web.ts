/**
 * The page declares the faces itself (public/index.html), in Latin WOFF2 made
 * from the files beside this one, so the web never waits for them: text shows
 * in a fallback face and takes each face as it arrives, or keeps the fallback
 * when one fails.
 */
export async function initFonts(): Promise<void> {}
