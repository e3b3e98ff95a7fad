import { SpacerVert } from "../spacer/SpacerVert";

const STEPS = [0, 1, 2, 3, 4, 5, 6];

/** Blank room at the end of a scrolling screen, so its last content can scroll clear of the floating buttons. */
export function ScreenFooter() {
  return (
    <>
      {STEPS.map((step) => (
        <SpacerVert key={step} size={5} />
      ))}
    </>
  );
}
