import { showToast } from "@/core/toast";
import { useConfirmOnce } from "@/ui/confirm";

import { useDeleteBlackbookEntry } from "../blackbookQueries";
import type { BlackbookEntryRef } from "../services/blackbookApi";

type EntryRemovalTexts = { title: string; failure: string };

/**
 * Removal of the entry a card shows, after the confirm dialog: exactly that entry's id and
 * type go to the server, once however often the button is tapped, and every read that lists
 * followed entities reads again.
 */
export function useEntryRemoval(entry: BlackbookEntryRef, texts: EntryRemovalTexts) {
  const removal = useDeleteBlackbookEntry();
  const confirmOnce = useConfirmOnce();
  const remove = () =>
    removal.mutateAsync({ id: entry.id, type: entry.type }).then(
      () => showToast({ type: "success", text1: "Successfully deleted!", position: "bottom" }),
      () => showToast({ type: "error", text1: texts.failure, position: "bottom" }),
    );
  const ask = () =>
    void confirmOnce({
      title: texts.title,
      buttons: [
        { text: "Yes", style: "destructive", onPress: remove },
        { text: "No", style: "cancel" },
      ],
    });
  return { ask, busy: removal.isPending };
}
