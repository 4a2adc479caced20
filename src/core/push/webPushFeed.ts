import { z } from "zod";

import { apiClient } from "@/core/api";
import { hasSession } from "@/core/session/sessionRestore";

import type { NotificationPayload } from "./notificationPayload";

/** How often a signed-in browser asks for the pushes waiting for it. */
export const WEB_PUSH_POLL_MS = 5000;

// A push is any record with a type; the readers take what they need from the rest.
const pushSchema = z.looseObject({ type: z.string().min(1) });
const feedSchema = z.object({ data: z.array(z.unknown()).catch([]) });

/** The pushes the back end queued for the signed-in user, oldest first; unreadable ones dropped. */
async function readWebPushFeed(feedPath: string): Promise<NotificationPayload[]> {
  const { data } = await apiClient.get<unknown>(feedPath);
  const parsed = feedSchema.safeParse(data);
  if (!parsed.success) return [];
  return parsed.data.data.flatMap((entry) => {
    const push = pushSchema.safeParse(entry);
    return push.success ? [push.data as NotificationPayload] : [];
  });
}

/**
 * Polls the feed while a user is signed in and hands each push to `deliver`, in the order
 * they were sent. Returns the stop.
 */
export function startWebPushFeed(
  feedPath: string,
  deliver: (payload: NotificationPayload) => void,
  intervalMs: number = WEB_PUSH_POLL_MS,
): () => void {
  let stopped = false;
  let reading = false;
  const poll = async () => {
    // Not while the stored session is read back, nor once a sign-out has begun.
    if (reading || !hasSession()) return;
    reading = true;
    try {
      const pushes = await readWebPushFeed(feedPath);
      for (const push of pushes) if (!stopped) deliver(push);
    } catch {
      // A missed read is retried at the next poll.
    } finally {
      reading = false;
    }
  };
  const timer = setInterval(() => void poll(), intervalMs);
  return () => {
    stopped = true;
    clearInterval(timer);
  };
}
