/** Browsers have no hardware back button to handle; the toolkit's handler would only log an error. */
export function useBackButtonHandler(_canExit: (routeName: string) => boolean): void {}
