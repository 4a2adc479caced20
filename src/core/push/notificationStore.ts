import { create } from "zustand";

import { registerUserScopedReset } from "@/core/session/userScope";

import type { NotificationPayload } from "./notificationPayload";

export type NotificationState = {
  /** Received payloads, newest first. */
  notifications: NotificationPayload[];
  /** Stamps the payload with the current time when it has none and skips an identical entry. */
  addNotification: (payload: NotificationPayload) => void;
  clearNotifications: () => void;
  /** Removes the entry at `position`, given as decimal text ("0" is the newest). */
  removeNotification: (position: string) => void;
};

/** Received notifications, in memory only: empty at every start. */
export const useNotificationStore = create<NotificationState>()((set) => ({
  notifications: [],
  addNotification: (payload) =>
    set((state) => {
      const entry: NotificationPayload = { ...payload, timestamp: payload.timestamp || Date.now() };
      const text = JSON.stringify(entry);
      if (state.notifications.some((held) => JSON.stringify(held) === text)) return state;
      return { notifications: [entry, ...state.notifications] };
    }),
  clearNotifications: () => set({ notifications: [] }),
  removeNotification: (position) =>
    set((state) => {
      if (!/^\d+$/.test(position)) return state;
      const index = Number(position);
      if (index >= state.notifications.length) return state;
      return { notifications: state.notifications.filter((_, at) => at !== index) };
    }),
}));

// Price alerts belong to the user who received them.
registerUserScopedReset(() => useNotificationStore.getState().clearNotifications());
