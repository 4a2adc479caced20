import { useMutation } from "@tanstack/react-query";
import { router } from "expo-router";
import { useRef } from "react";
import { Pressable } from "react-native";

import { SIGN_UP_PROMPT, useIsSignedIn } from "@/core/gates";
import { useColors } from "@/core/theme";
import { showToast } from "@/core/toast";
import { NotificationSvg } from "@/icons";
import { hasStarted, scheduleSportNotification } from "@/watchlists";

import { setAlertByIds } from "../services";
import { useSportAlertStore } from "../stores/sportAlertStore";
import type { SportAlert, SportAlertRef, SportMatch } from "../types";
import { MATCH_STARTED_MESSAGE } from "./matchRowRules";

/** The list's reminders ring this many minutes before the start. */
const MATCH_REMINDER_MINUTES = 10;
const ALERT_SET_MESSAGE = "Alert set successfully";
const ALERT_FAILED_MESSAGE = "Failed to set alert";

type MatchAlertBellProps = {
  match: Pick<SportMatch, "id" | "sport_id" | "start_time">;
  /** The bell took the keyboard focus (its swipe action then opens). */
  onFocus?: () => void;
};

/** What the list keeps of the alert just set: its refs mark the row, its match sets a reminder. */
function rememberAlert(alert: SportAlert, match: MatchAlertBellProps["match"]) {
  const ref: SportAlertRef = {
    sportId: alert.sportId ?? match.sport_id,
    eventId: alert.eventId ?? match.id,
  };
  const { alertSelectedIds, setSelectedAlertIds } = useSportAlertStore.getState();
  setSelectedAlertIds([...alertSelectedIds, ref]);
  void scheduleSportNotification(
    ref.sportId,
    alert.tournament?.id,
    ref.eventId,
    alert.start_time ?? alert.event?.start_time,
    alert.event?.name ?? "Sport Event",
    MATCH_REMINDER_MINUTES,
  );
}

/** The swipe action that sets a sport alert on the match and a reminder on the device. */
export function MatchAlertBell({ match, onFocus }: MatchAlertBellProps) {
  const palette = useColors();
  const signedIn = useIsSignedIn();
  // One request per press: the pending state reaches the button a moment after the tap.
  const sending = useRef(false);
  const setAlert = useMutation({
    mutationFn: (ref: SportAlertRef) => setAlertByIds([ref]),
    retry: 0,
    onSuccess: (alerts) => {
      const [alert] = alerts;
      // An answer that describes no alert changes nothing.
      if (!alert) return;
      rememberAlert(alert, match);
      showToast({ type: "success", text1: ALERT_SET_MESSAGE, position: "bottom" });
    },
    onError: (error) => {
      console.log("❌ Error setting alert:", error);
      showToast({ type: "error", text1: ALERT_FAILED_MESSAGE, position: "bottom" });
    },
    onSettled: () => {
      sending.current = false;
    },
  });

  const press = () => {
    if (sending.current) return;
    if (!signedIn) {
      router.push(SIGN_UP_PROMPT);
      return;
    }
    if (hasStarted(match.start_time)) {
      showToast({ type: "error", text1: MATCH_STARTED_MESSAGE, position: "bottom" });
      return;
    }
    sending.current = true;
    setAlert.mutate({ sportId: match.sport_id, eventId: match.id });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Set match alert"
      aria-busy={setAlert.isPending}
      aria-disabled={setAlert.isPending}
      testID="sport-alert-bell"
      disabled={setAlert.isPending}
      onPress={press}
      onFocus={onFocus}
      className="h-[60px] w-[60px] items-center justify-center"
    >
      <NotificationSvg width={24} height={24} color={palette.primaryForeground} />
    </Pressable>
  );
}
