/**
 * @jest-environment jsdom
 */
import { showTextInPlace } from "./text-in-place.web";

/**
 * Builds by hand the tree that `showTextInPlace` works on: a labelled box around a holder with one
 * child per text, of which only the first starts visible. `visible` reads the styles afresh at
 * each call, so it follows every change.
 */
function drawnTimer(texts: string[]) {
  const box = document.createElement("div");
  box.setAttribute("aria-label", `Time left ${texts[0]}`);
  const holder = document.createElement("div");
  for (const [n, text] of texts.entries()) {
    const shown = document.createElement("div");
    shown.textContent = text;
    if (n > 0) shown.style.visibility = "hidden";
    holder.appendChild(shown);
  }
  box.appendChild(holder);
  const visible = () =>
    Array.from(holder.children).filter(
      (text) => (text as HTMLElement).style.visibility !== "hidden",
    );
  return { box, holder, visible };
}

describe("showTextInPlace", () => {
  it("shows the next text instead of the one shown and writes the name into the box", () => {
    const { box, holder, visible } = drawnTimer(["44:59", "44:58", "44:57"]);
    expect(showTextInPlace(holder, 0, 1, box, "Time left 44:58")).toBe(true);
    expect(visible().map((text) => text.textContent)).toEqual(["44:58"]);
    // The caller passes 1 as the shown place because the call before moved there; the function
    // itself remembers nothing between calls.
    expect(showTextInPlace(holder, 1, 2, box, "Time left 44:57")).toBe(true);
    expect(visible().map((text) => text.textContent)).toEqual(["44:57"]);
    expect(box.getAttribute("aria-label")).toBe("Time left 44:57");
  });

  // The rows hold functions because the elements are made anew inside each test. With three texts,
  // place 3 is one past the end and -1 is before the start, so `children` gives undefined for
  // both.
  it.each<[string, (holder: HTMLElement, box: HTMLElement) => Parameters<typeof showTextInPlace>]>([
    ["the holder is not the page's", (_, box) => [null, 0, 1, box, "Time left 44:58"]],
    ["the box is not the page's", (holder) => [holder, 0, 1, {}, "Time left 44:58"]],
    ["there is no text at the next place", (holder, box) => [holder, 0, 3, box, "x"]],
    ["there is no text at the shown place", (holder, box) => [holder, -1, 1, box, "x"]],
  ])("changes nothing where %s", (_, args) => {
    const { box, holder, visible } = drawnTimer(["44:59", "44:58", "44:57"]);
    expect(showTextInPlace(...args(holder, box))).toBe(false);
    expect(visible().map((text) => text.textContent)).toEqual(["44:59"]);
    expect(box.getAttribute("aria-label")).toBe("Time left 44:59");
  });
});
