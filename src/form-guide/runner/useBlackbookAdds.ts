import { useCallback, useState } from "react";

import {
  useAddToFavoriteBlackbook,
  type BlackbookEntity,
  type BlackbookWriteAnswer,
} from "@/blackbook";
import { showToast } from "@/core/toast";

import { useBlackbookStore } from "../useBlackbookStore";

const ADDED_TEXT = "Added To Blackbook";
const ADD_FAILED_TEXT = "Something went wrong";

/**
 * Blackbook adds from a runner sheet: each is sent once (never retried) and `busy` holds while
 * any of them runs, however many run at once.
 */
export function useBlackbookAdds() {
  const [running, setRunning] = useState(0);
  const { mutateAsync } = useAddToFavoriteBlackbook();

  const send = useCallback(
    async (entity: BlackbookEntity): Promise<BlackbookWriteAnswer> => {
      setRunning((count) => count + 1);
      try {
        return await mutateAsync(entity);
      } finally {
        setRunning((count) => count - 1);
      }
    },
    [mutateAsync],
  );

  /** One add that ends in its own toast and, on success, its mark; resolves to its success. */
  const addOne = useCallback(
    async (entity: BlackbookEntity): Promise<boolean> => {
      try {
        const answer = await send(entity);
        showToast({ type: "success", text1: answer.message || ADDED_TEXT });
        useBlackbookStore.getState().addBlackbook(entity);
        return true;
      } catch {
        showToast({ type: "error", text1: ADD_FAILED_TEXT });
        return false;
      }
    },
    [send],
  );

  return { send, addOne, busy: running > 0 };
}
