import { useState } from "react";

import { showToast } from "@/core/toast";
import { useConfirmOnce } from "@/ui/confirm";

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

type RemovalOutcome = "done" | "failed";

/**
 * Removes exactly the follow row the card shows, after the confirm dialog, once however often
 * the button is tapped.
 */
export function useKeldraRemoval(item: KeldraEvent, texts: KeldraRemovalTexts) {
  const deleteEvent = useKeldraStore((state) => state.deleteEvent);
  const [busy, setBusy] = useState(false);
  const confirmOnce = useConfirmOnce();

  const remove = async (): Promise<RemovalOutcome | undefined> => {
    if (item.tableId === undefined) return undefined;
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
    return failed ? "failed" : "done";
  };

  const ask = (): void =>
    void confirmOnce({
      title: texts.title,
      buttons: [
        { text: texts.confirm, style: "destructive", onPress: remove },
        { text: texts.cancel, style: "cancel" },
      ],
    }).then((outcome) => {
      // Asked once the flow is free again, so the second question is not refused.
      if (outcome === "failed" && texts.askAgainOnFailure) ask();
    });

  return { ask, busy };
}
