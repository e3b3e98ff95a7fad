/** The browser tab's title; written only when it changes. */
export function setPageTitle(title: string): void {
  if (document.title !== title) document.title = title;
}
