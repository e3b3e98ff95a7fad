import { BackChevron } from "../../components";
import { body } from "../lesson/LessonBlocks";
import { lessonScreen } from "../lesson/LessonScreen";
import { ChapterList } from "./ChapterList";

/** The course's chapters, each to be read again from its first screen. */
export const LessonsScreen = lessonScreen({
  observing: true,
  blocks: [
    <BackChevron key="back" />,
    { preset: "header1", text: "Lessons" },
    { gap: 3 },
    body("Read any chapter of the course again, as often as you like."),
    { gap: 5 },
    <ChapterList key="chapters" />,
  ],
  end: "footer",
});
