import { useState } from "react";

import { showConfirm } from "./confirmDialog";
import type { ConfirmButton, ConfirmOptions } from "./confirmDialog.types";

export type ConfirmOnceButton<T> = Omit<ConfirmButton, "onPress"> & {
  /** The button's action; a promise holds the guard until it settles. */
  onPress?: () => T | PromiseLike<T>;
};

export type ConfirmOnceOptions<T> = Omit<ConfirmOptions, "buttons" | "onDismiss"> & {
  buttons: ConfirmOnceButton<T>[];
};

/**
 * Shows the confirm unless this flow's last one is still open or its action still runs; then it
 * does nothing. Resolves, once the flow is free again, with what the chosen button's action gave
 * (undefined after a cancel, a dismissal or a failed action, and at once when nothing was asked).
 */
export type ConfirmOnce = <T>(options: ConfirmOnceOptions<T>) => Promise<T | undefined>;

const OK = { text: "OK" };

const isThenable = <T>(value: T | PromiseLike<T> | undefined): value is PromiseLike<T> =>
  typeof (value as PromiseLike<T> | undefined)?.then === "function";

/**
 * A confirm-then-act flow that asks once: on phones two quick taps would queue two system
 * alerts, and a tap while the action runs would ask again, each answer acting anew.
 */
export function createConfirmOnce(): ConfirmOnce {
  let held = false;
  return <T>({ buttons, ...options }: ConfirmOnceOptions<T>) => {
    if (held) return Promise.resolve(undefined);
    held = true;
    return new Promise<T | undefined>((resolve) => {
      let answered = false;
      const answer = (action?: () => T | PromiseLike<T>) => {
        if (answered) return;
        answered = true;
        const free = (outcome: T | undefined) => {
          held = false;
          resolve(outcome);
        };
        let outcome: T | PromiseLike<T> | undefined;
        try {
          outcome = action?.();
        } catch (error) {
          free(undefined);
          throw error;
        }
        if (!isThenable(outcome)) {
          free(outcome);
          return;
        }
        // The action reports its own failure (a toast); a failed one frees the flow for a retry.
        Promise.resolve(outcome).then(free, () => free(undefined));
      };
      const shown: ConfirmOnceButton<T>[] = buttons.length > 0 ? buttons : [OK];
      showConfirm({
        ...options,
        buttons: shown.map((button) => ({ ...button, onPress: () => answer(button.onPress) })),
        onDismiss: () => answer(),
      });
    });
  };
}

/** A component's own confirm-once flow (one per removal control). */
export function useConfirmOnce(): ConfirmOnce {
  const [confirmOnce] = useState(createConfirmOnce);
  return confirmOnce;
}
