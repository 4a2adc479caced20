import { showToast } from "@/core/toast";

import { useUpdateBlackbookComment } from "../blackbookQueries";
import { CommentEditor } from "./CommentEditor";

export type EditCommentInputProps = {
  id: number;
  type: string;
  comment?: string | null;
  onUpdate?: (id: string) => void;
  sportId?: number | string;
  dataId?: number | string;
};

/** Saves a followed entity's comment as typed, with the outcome as a toast. */
export function EditCommentInput({
  id,
  type,
  comment,
  onUpdate,
  sportId,
  dataId,
}: EditCommentInputProps) {
  const update = useUpdateBlackbookComment();
  const save = (text: string) => {
    // Blanks added around the same comment save nothing.
    if (typeof comment === "string" && text.trim() === comment.trim()) return;
    update.mutate(
      { id, type, comment: text, SportId: sportId, dataId },
      {
        onSuccess: () => {
          showToast({ type: "success", text1: "Comment updated successfully", position: "bottom" });
          onUpdate?.(String(id));
        },
        onError: () =>
          showToast({ type: "error", text1: "Something went wrong", position: "bottom" }),
      },
    );
  };
  return (
    <CommentEditor
      comment={comment}
      saving={update.isPending}
      // Only the comment itself, exactly, keeps "Save" off.
      canSave={(text) => text !== comment}
      onSave={save}
    />
  );
}
