import { observer } from "mobx-react-lite";
import { ComponentType, Fragment, ReactElement } from "react";

import { hasWrittenAnswer, RemovedEntry } from "../../stores";
import { BackChevron } from "../back-chevron/BackChevron";
import { Button } from "../button/Button";
import { DeleteLastLink } from "../delete-last-link/DeleteLastLink";
import { Divider } from "../divider/Divider";
import { useRemovalGuard } from "../removal-guard/useRemovalGuard";
import { ScreenFooter } from "../screen-footer/ScreenFooter";
import { SpacerVert } from "../spacer/SpacerVert";
import { Text } from "../text/Text";
import { UndoNotice } from "../undo-notice/UndoNotice";
import { useUndoNotice } from "../undo-notice/useUndoNotice";

export interface WrittenExerciseProps<
  Entry extends { id: number },
  Removed extends RemovedEntry<object>,
> {
  title: string;
  /** The back chevron. */
  onBack: () => void;
  /** The body lines under the title. */
  intro: readonly string[];
  /** The store's own list, newest first. */
  entries: readonly Entry[];
  /** The question sequence for one entry. */
  EntryForm: ComponentType<{ item: Entry }>;
  deleteText: string;
  /** Removes the given entry, always the newest, and gives what it held. */
  onDelete: (entry: Entry) => Removed;
  /** Puts a removed entry back; offered for a few seconds when it held an answer. */
  onRestore: (removed: Removed) => void;
  /** The notice of a removal that can be taken back. */
  deletedText: string;
  addText: string;
  onAdd: () => void;
  doneText: string;
  onDone: () => void;
}

/**
 * The scrolling content of a written exercise: the entries being worked on,
 * oldest at the top, with adding, deleting the newest and leaving. It observes
 * only the list, so adding and deleting redraw it while typing redraws one entry.
 */
export const WrittenExercise = observer(function WrittenExercise<
  Entry extends { id: number },
  Removed extends RemovedEntry<object>,
>({
  title,
  onBack,
  intro,
  entries,
  EntryForm,
  deleteText,
  onDelete,
  onRestore,
  deletedText,
  addText,
  onAdd,
  doneText,
  onDone,
}: WrittenExerciseProps<Entry, Removed>) {
  // The store keeps the newest first; the newest is the one shown last.
  const oldestFirst = entries.slice().reverse();
  // The link moves with the list: a double tap must remove one entry only.
  const guarded = useRemovalGuard();
  const { offerUndo, noticeProps } = useUndoNotice();
  // An empty entry takes nothing with it, so it needs no way back.
  const removeNewest = guarded((entry: Entry) => {
    const removed = onDelete(entry);
    if (hasWrittenAnswer(removed.entry)) offerUndo(deletedText, () => onRestore(removed));
  });
  // A second tap landing before the redraw must not remove the last entry left.
  const deleteLast = () => {
    if (entries.length > 1) removeNewest(entries[0]);
  };

  return (
    <>
      <BackChevron onPress={onBack} />
      <Text preset="header1" text={title} />
      {intro.map((line) => (
        <Text key={line} preset="body" text={line} />
      ))}
      <SpacerVert size={5} />
      {oldestFirst.map((entry, index) => (
        <Fragment key={entry.id}>
          {index > 0 && <Divider />}
          <EntryForm item={entry} />
        </Fragment>
      ))}
      <SpacerVert size={4} />
      <UndoNotice {...noticeProps} />
      {entries.length > 1 && <DeleteLastLink text={deleteText} onPress={deleteLast} />}
      <SpacerVert size={4} />
      <Button text={addText} onPress={onAdd} />
      <SpacerVert size={3} />
      <Button text={doneText} onPress={onDone} />
      <ScreenFooter />
    </>
  );
}) as <Entry extends { id: number }, Removed extends RemovedEntry<object>>(
  props: WrittenExerciseProps<Entry, Removed>,
) => ReactElement;
