import { router } from "expo-router";

import { SIGN_UP_PROMPT } from "@/core/gates";
import { showToast } from "@/core/toast";
import type { ConfirmOnce } from "@/ui/confirm";

/** Whether the start lies at or before now; a missing or unreadable start never does. */
export function hasStarted(actualStart: string | null | undefined, now = Date.now()): boolean {
  if (!actualStart) return false;
  const start = new Date(actualStart).getTime();
  return !Number.isNaN(start) && start - now <= 0;
}

type WatchStarPress = {
  signedIn: boolean;
  actualStart: string | null | undefined;
  /** The toast once the start has passed. */
  startedMessage: string;
  watched: boolean;
  /** What the removal question names: "this race", "this team". */
  subject: string;
  /** The star's own confirm-once flow (`useConfirmOnce`), so a held question is not asked twice. */
  confirm: ConfirmOnce;
  /** The removal; its promise holds the question's flow until it settles. */
  onRemove: () => Promise<unknown>;
  onOpenSheet: () => void;
};

/**
 * A watch star's press, the same for races and matches: a visitor goes to the sign-up prompt;
 * once the start has passed nothing changes (a watch can no longer be removed either); a watch
 * held is removed after a question, asked once until it is answered and the removal has run;
 * otherwise the price-watch sheet opens.
 */
export function pressWatchStar({
  signedIn,
  actualStart,
  startedMessage,
  watched,
  subject,
  confirm,
  onRemove,
  onOpenSheet,
}: WatchStarPress) {
  if (!signedIn) {
    router.push(SIGN_UP_PROMPT);
    return;
  }
  if (hasStarted(actualStart)) {
    showToast({ type: "error", text1: startedMessage, position: "bottom" });
    return;
  }
  if (watched) {
    void confirm({
      title: "Remove from watchlist?",
      message: `Are you sure you want to remove ${subject} from your watchlist?`,
      buttons: [
        { text: "Cancel", style: "cancel" },
        { text: "Remove", style: "destructive", onPress: onRemove },
      ],
    });
    return;
  }
  onOpenSheet();
}
