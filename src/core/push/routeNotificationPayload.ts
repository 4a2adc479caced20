import { router } from "expo-router";

import type { NotificationPayload } from "./notificationPayload";
import { useNotificationStore } from "./notificationStore";

/** A notification with the same type and id is not routed again within this time. */
const DUPLICATE_ROUTING_WINDOW_MS = 2000;

const PRICE_ALERT_INBOX = "/racings/notifications";

let lastRoutingKey: string | null = null;
let forgetTimer: ReturnType<typeof setTimeout> | undefined;

/** 0 and the empty text count as absent, like a missing field. */
function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== "";
}

type IdReading = { kind: "absent" } | { kind: "valid"; text: string } | { kind: "invalid" };

// Ids go into addresses: only positive integers (a number or digit text) may.
function readId(value: unknown): IdReading {
  if (!isPresent(value)) return { kind: "absent" };
  if (typeof value === "number" && Number.isSafeInteger(value) && value > 0) {
    return { kind: "valid", text: String(value) };
  }
  if (typeof value === "string" && /^[0-9]+$/.test(value) && !/^0+$/.test(value)) {
    return { kind: "valid", text: value };
  }
  return { kind: "invalid" };
}

function warnInvalidId(payload: NotificationPayload) {
  console.warn("⚠️ Invalid id in notification:", payload);
}

function targetOf(payload: NotificationPayload): string | null {
  switch (payload.type) {
    case "race": {
      const id = readId(payload.id);
      if (id.kind === "invalid") warnInvalidId(payload);
      return id.kind === "valid" ? `/racings/${id.text}` : null;
    }
    case "race_price_alert":
    case "sport_price_alert":
      return PRICE_ALERT_INBOX;
    case "sport_event": {
      const field = (name: "sportId" | "tournamentId" | "eventId") =>
        readId(isPresent(payload[name]) ? payload[name] : payload.data?.[name]);
      const sportId = field("sportId");
      const tournamentId = field("tournamentId");
      const eventId = field("eventId");
      if ([sportId, tournamentId, eventId].some((id) => id.kind === "invalid")) {
        warnInvalidId(payload);
        return null;
      }
      if (sportId.kind !== "valid" || eventId.kind !== "valid") {
        console.warn("⚠️ Missing sportId or eventId:", payload);
        return null;
      }
      const tournament = tournamentId.kind === "valid" ? tournamentId.text : "0";
      return `/sports/${sportId.text}/${tournament}/${eventId.text}`;
    }
    default:
      console.warn("⚠️ Unknown notification type:", payload.type);
      return null;
  }
}

function routingKey(payload: NotificationPayload): string {
  const id = isPresent(payload.id) ? payload.id : isPresent(payload.eventId) ? payload.eventId : "";
  return `${String(payload.type)}-${String(id)}`;
}

/** Stores a tapped or launching notification and opens the screen it concerns. */
export function routeNotificationPayload(payload: NotificationPayload | null | undefined): void {
  if (!payload || !isPresent(payload.type)) return;
  useNotificationStore.getState().addNotification(payload);

  const key = routingKey(payload);
  if (key === lastRoutingKey) return;
  lastRoutingKey = key;
  clearTimeout(forgetTimer);
  forgetTimer = setTimeout(() => {
    lastRoutingKey = null;
  }, DUPLICATE_ROUTING_WINDOW_MS);

  const target = targetOf(payload);
  if (target !== null) router.push(target);
}
