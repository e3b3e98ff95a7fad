/**
 * @jest-environment jsdom
 */
import { writeTextInPlace } from "./text-in-place.web";

function drawnTimer(text: string) {
  const box = document.createElement("div");
  box.setAttribute("aria-label", `Time left ${text}`);
  const shown = document.createElement("div");
  shown.textContent = text;
  box.appendChild(shown);
  return { box, shown, node: shown.firstChild };
}

describe("writeTextInPlace", () => {
  it("writes the text into the drawn text node and the name into the box", () => {
    const { box, shown, node } = drawnTimer("44:59");
    expect(writeTextInPlace(shown, "44:58", box, "Time left 44:58")).toBe(true);
    expect(shown.textContent).toBe("44:58");
    expect(shown.firstChild).toBe(node);
    expect(box.getAttribute("aria-label")).toBe("Time left 44:58");
  });

  it("writes nothing where the elements are not the page's", () => {
    const { box, shown } = drawnTimer("44:59");
    expect(writeTextInPlace(null, "44:58", box, "Time left 44:58")).toBe(false);
    expect(writeTextInPlace(shown, "44:58", {}, "Time left 44:58")).toBe(false);
    expect(shown.textContent).toBe("44:59");
    expect(box.getAttribute("aria-label")).toBe("Time left 44:59");
  });
});
