import { create } from "zustand";

import { registerUserScopedReset } from "@/core/session";

import type { SportAlertRef } from "../types";

export type SportAlertState = {
  /** One ref per match with a sport alert; may hold the same ref twice. */
  alertSelectedIds: SportAlertRef[];
  setSelectedAlertIds: (refs?: SportAlertRef[] | null) => void;
  clearAlertIds: () => void;
};

export const useSportAlertStore = create<SportAlertState>()((set) => ({
  alertSelectedIds: [],
  setSelectedAlertIds: (refs) => set({ alertSelectedIds: refs ?? [] }),
  clearAlertIds: () => set({ alertSelectedIds: [] }),
}));

registerUserScopedReset(() => useSportAlertStore.getState().clearAlertIds());
