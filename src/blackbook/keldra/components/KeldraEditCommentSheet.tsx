import { useState } from "react";

import { showToast } from "@/core/toast";

import { CommentEditor } from "../../comments/CommentEditor";
import { CommentSheet } from "../../comments/CommentSheet";
import { NoteSection } from "../../cards/NoteSection";
import { useKeldraStore } from "../keldraStore";
import { isDone, type KeldraEvent } from "../services/keldraRecords";

type KeldraCommentTexts = { done: string; failed: string };

const LIST_TEXTS: KeldraCommentTexts = {
  done: "Comment updated successfully",
  failed: "Something went wrong",
};

const commentText = (comment: unknown) => (typeof comment === "string" ? comment : "");

/** Saves a follow's comment through the store; the sheet closes only after a done answer. */
function useKeldraCommentSave(item: KeldraEvent, texts: KeldraCommentTexts) {
  const updateComment = useKeldraStore((state) => state.updateComment);
  const [saving, setSaving] = useState(false);
  const save = async (text: string, onSaved: () => void) => {
    const comment = text.trim();
    if (comment === commentText(item.comment).trim()) return onSaved();
    if (item.tableId === undefined) return;
    setSaving(true);
    try {
      const answer = await updateComment(item.tableId, {
        type: item.type || "Team",
        id: item.FavoriteId ?? item.dataId ?? item.tableId,
        SportId: item.SportId,
        tableId: item.tableId,
        comment,
      });
      if (!isDone(answer)) throw new Error("Comment not saved");
      showToast({ type: "success", text1: texts.done, position: "bottom" });
      onSaved();
    } catch (error) {
      console.log("Comment not saved:", error);
      showToast({ type: "error", text1: texts.failed, position: "bottom" });
    } finally {
      setSaving(false);
    }
  };
  return { save, saving };
}

/**
 * The card's note line: "Team Note:", the comment and the Edit Comment sheet. An unchanged
 * comment (blanks at its ends aside) keeps "Save" off, or, with `unchangedSave` "closes", lets
 * "Save" close the sheet without sending anything.
 */
export function KeldraEditCommentSheet({
  item,
  heading,
  emptyText,
  texts = LIST_TEXTS,
  unchangedSave = "disabled",
}: {
  item: KeldraEvent;
  heading?: string;
  emptyText?: string;
  texts?: KeldraCommentTexts;
  unchangedSave?: "disabled" | "closes";
}) {
  const [open, setOpen] = useState(false);
  const { save, saving } = useKeldraCommentSave(item, texts);
  const comment = commentText(item.comment);
  return (
    <>
      <NoteSection
        type={item.type ?? ""}
        heading={heading}
        comment={comment}
        emptyText={emptyText}
        onEdit={() => setOpen(true)}
        separated
      />
      <CommentSheet open={open} onClosed={() => setOpen(false)}>
        <CommentEditor
          comment={comment}
          saving={saving}
          canSave={
            unchangedSave === "disabled" ? (text) => text.trim() !== comment.trim() : undefined
          }
          onSave={(text) => void save(text, () => setOpen(false))}
        />
      </CommentSheet>
    </>
  );
}
