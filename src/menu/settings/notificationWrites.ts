import { useMutation } from "@tanstack/react-query";

import { userEmailConfiguration } from "@/core/account";
import { useUserStore, type NotificationPreference } from "@/core/session";
import { showToast } from "@/core/toast";

import {
  isAllNotificationsEnabled,
  masterBody,
  mergePreference,
  racingBody,
  readNotificationPreference,
  sportBody,
  type RacingChoices,
  type SportChoices,
} from "./notificationRules";
import { sportNotifications, type RacingNotificationKey } from "./notificationTable";

const SAVED_TEXT = "Updated Succesfully";

/** The held preferences, read afresh: answers land after the screen that asked may be gone. */
export function heldPreference(): NotificationPreference | null {
  return readNotificationPreference(useUserStore.getState().user?.NotificationPreference);
}

function useHeldPreference(): NotificationPreference | null {
  const held = useUserStore((state) => state.user?.NotificationPreference);
  return readNotificationPreference(held);
}

/**
 * Copies a saved body into the held record. Nothing changes when the user who asked has signed
 * out or another has signed in since.
 */
function keepSaved(userId: unknown, sent: NotificationPreference) {
  const { user, updateUserField } = useUserStore.getState();
  if (!user || user.id !== userId) return;
  updateUserField("NotificationPreference", mergePreference(heldPreference(), sent));
}

const showError = (error: Error) =>
  showToast({ type: "error", text1: error.message, position: "bottom" });

/** The "All Notifications" switch: its shown position and its one write. */
export function useMasterSwitch() {
  const held = useHeldPreference();
  const write = useMutation({
    mutationFn: async ({ on }: { on: boolean; userId: unknown }) => {
      const body = masterBody(on, sportNotifications);
      await userEmailConfiguration(body);
      return body;
    },
    retry: 0,
    onSuccess: (body, { on, userId }) => {
      showToast({
        type: "success",
        text1: `All Notification ${on ? "Turned On" : "Turend Off"}`,
        position: "bottom",
      });
      keepSaved(userId, body);
    },
    onError: showError,
  });
  const heldPosition = isAllNotificationsEnabled(held, sportNotifications);
  return {
    // The new position shows while the request runs; afterwards the held record decides.
    isOn: write.isPending ? write.variables.on : heldPosition,
    isSaving: write.isPending,
    toggle: () => write.mutate({ on: !heldPosition, userId: useUserStore.getState().user?.id }),
  };
}

export type SaveInput =
  | { kind: "racing"; key: RacingNotificationKey; choices: RacingChoices }
  | { kind: "sport"; sportId: number; choices: SportChoices };

async function saveChoices(input: SaveInput): Promise<NotificationPreference> {
  // The sent push map replaces the stored one, so it starts from every held push choice; the
  // screen saves only once the profile read has brought the held ones up to date.
  const body =
    input.kind === "sport"
      ? sportBody(input.sportId, input.choices)
      : racingBody(input.key, input.choices, heldPreference()?.pushNotification);
  await userEmailConfiguration(body);
  return body;
}

/** Save of one kind's screen. */
export function useSaveChoices() {
  const write = useMutation({
    mutationFn: ({ input }: { input: SaveInput; userId: unknown }) => saveChoices(input),
    retry: 0,
    onSuccess: (body, { userId }) => {
      showToast({ type: "success", text1: SAVED_TEXT, position: "bottom" });
      keepSaved(userId, body);
    },
    onError: showError,
  });
  return {
    save: (input: SaveInput) => write.mutate({ input, userId: useUserStore.getState().user?.id }),
    isSaving: write.isPending,
  };
}
