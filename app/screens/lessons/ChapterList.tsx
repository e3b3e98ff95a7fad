/*
 * Draws a button for each entry of CHAPTERS, with a spacer before all but the first, and opens the
 * pressed button's chapter.
 */
import { Fragment } from "react";

import { Button, SpacerVert } from "../../components";
import { CHAPTERS } from "../../navigation/chapters";
import { openChapter } from "../../navigation/navigation-service";

/** One button per chapter, in course order. */
export function ChapterList() {
  // The title is also the React key, so two chapters must not share one.
  return CHAPTERS.map((chapter, index) => (
    <Fragment key={chapter.title}>
      {index > 0 && <SpacerVert size={3} />}
      <Button text={chapter.title} onPress={() => openChapter(chapter)} />
    </Fragment>
  ));
}
