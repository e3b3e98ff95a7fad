/** The page draws its own first paint; there is no launch picture to hide. */
export function hideLaunchScreen(): void {}
