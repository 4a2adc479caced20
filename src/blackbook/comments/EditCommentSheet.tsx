import { useState } from "react";

import { NoteSection } from "../cards/NoteSection";
import { CommentSheet } from "./CommentSheet";
import { EditCommentInput } from "./EditCommentInput";

type EditCommentSheetProps = {
  item: { id: number; type: string; comment?: string | null };
  separated?: boolean;
};

/** A card's note with its "Edit Comment" sheet; the sheet closes once the comment is saved. */
export function EditCommentSheet({ item, separated = true }: EditCommentSheetProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <NoteSection
        separated={separated}
        type={item.type}
        comment={item.comment}
        onEdit={() => setOpen(true)}
      />
      <CommentSheet open={open} onClosed={() => setOpen(false)}>
        <EditCommentInput
          id={item.id}
          type={item.type}
          comment={item.comment}
          onUpdate={() => setOpen(false)}
        />
      </CommentSheet>
    </>
  );
}
