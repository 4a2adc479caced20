import { useCallback } from "react";

import type { BlackbookEntity } from "@/blackbook";
import { showToast } from "@/core/toast";

import { useBlackbookAdds } from "../runner/useBlackbookAdds";
import { useBlackbookStore } from "../useBlackbookStore";

const TOOLTIP_ADDED_TEXT = "Added to BlackBook";
const TOOLTIP_ADD_FAILED_TEXT = "Something went wrong";

/**
 * The tooltip's adds: each sent once, each ending in its own toast (also after the tooltip has
 * closed), and `pending` while any of them runs.
 */
export function useTooltipAdds() {
  const { send, busy } = useBlackbookAdds();

  const add = useCallback(
    async ({ type, id }: Pick<BlackbookEntity, "type" | "id">) => {
      try {
        const answer = await send({ type, id });
        useBlackbookStore.getState().addBlackbook({ type, id });
        showToast({
          type: "success",
          text1: answer.message || TOOLTIP_ADDED_TEXT,
          position: "bottom",
        });
      } catch {
        showToast({ type: "error", text1: TOOLTIP_ADD_FAILED_TEXT, position: "bottom" });
      }
    },
    [send],
  );

  return { add, pending: busy };
}
