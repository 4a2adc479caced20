import { http, HttpResponse, type RequestHandler } from "msw";

import { queuePush, sampleRacePriceAlert, takePushes } from "../data/push";
import { DEMO_EMAIL, findUser } from "../data/users";
import { jsonBody, signedInUserId, unauthorized } from "./replies";

export const pushHandlers: RequestHandler[] = [
  // The web build's push channel: the pushes waiting for the signed-in user, oldest first.
  http.get("*/api/push/web/feed", ({ request }) => {
    const userId = signedInUserId(request);
    if (userId === undefined) return unauthorized();
    return HttpResponse.json({ success: true, data: takePushes(userId) });
  }),

  // Demo and browser tests only: the back end sends a user (the demo user by default) a price
  // alert on a race (the next horse race to jump by default).
  http.post("*/api/sample/push/race-price-alert", async ({ request }) => {
    const { email = DEMO_EMAIL, raceId } = await jsonBody(request);
    const user = typeof email === "string" ? findUser(email) : undefined;
    if (!user)
      return HttpResponse.json({ success: false, message: "No such user" }, { status: 404 });
    if (raceId !== undefined && !(Number.isSafeInteger(raceId) && (raceId as number) > 0)) {
      return HttpResponse.json({ success: false, message: "Invalid raceId" }, { status: 400 });
    }
    const payload = sampleRacePriceAlert(raceId as number | undefined);
    if (!payload)
      return HttpResponse.json({ success: false, message: "No such race" }, { status: 404 });
    queuePush(user.profile.id, payload);
    return HttpResponse.json({ success: true, data: payload });
  }),
];
