/** Phones have no window title. */
export function setPageTitle(_title: string): void {}
