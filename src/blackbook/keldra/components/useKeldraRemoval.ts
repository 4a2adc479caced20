import { useState } from "react";

import { showToast } from "@/core/toast";
import { showConfirm } from "@/ui/confirm";

import { useKeldraStore } from "../keldraStore";
import { isDone, type KeldraEvent } from "../services/keldraRecords";

type KeldraRemovalTexts = {
  title: string;
  confirm: string;
  cancel: string;
  done: string;
  failed: string;
  /** Ask again after a failure, so the user can try once more. */
  askAgainOnFailure: boolean;
};

/** Removes exactly the follow row the card shows, after the confirm dialog. */
export function useKeldraRemoval(item: KeldraEvent, texts: KeldraRemovalTexts) {
  const deleteEvent = useKeldraStore((state) => state.deleteEvent);
  const [busy, setBusy] = useState(false);

  const remove = async () => {
    if (item.tableId === undefined) return;
    setBusy(true);
    let failed = false;
    try {
      const answer = await deleteEvent(item.tableId, {
        id: item.tableId,
        type: item.type || "Team",
      });
      failed = !isDone(answer);
    } catch (error) {
      console.log("Removal failed:", error);
      failed = true;
    } finally {
      setBusy(false);
    }
    showToast({
      type: failed ? "error" : "success",
      text1: failed ? texts.failed : texts.done,
      position: "bottom",
    });
    if (failed && texts.askAgainOnFailure) ask();
  };

  const ask = () =>
    showConfirm({
      title: texts.title,
      buttons: [
        { text: texts.confirm, style: "destructive", onPress: () => void remove() },
        { text: texts.cancel, style: "cancel" },
      ],
    });

  return { ask, busy };
}
