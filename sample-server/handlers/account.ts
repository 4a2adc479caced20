import { http, HttpResponse, type RequestHandler } from "msw";

import {
  addUser,
  changeUsername,
  DEMO_OTP,
  endSessions,
  findUser,
  issueResetToken,
  issueSession,
  renewAccess,
  spendResetToken,
  userOfAccessToken,
  type SampleUser,
} from "../data/users";
import { jsonBody, unauthorized } from "./replies";

type Body = Record<string, unknown>;

function bearerUser(request: Request): SampleUser | undefined {
  const header = request.headers.get("Authorization") ?? "";
  return header.startsWith("Bearer ") ? userOfAccessToken(header.slice(7)) : undefined;
}

function basicCredentials(request: Request): { email: string; password: string } | undefined {
  const header = request.headers.get("Authorization") ?? "";
  if (!header.startsWith("Basic ")) return undefined;
  const text = Buffer.from(header.slice(6), "base64").toString("utf8");
  const colon = text.indexOf(":");
  return colon < 0 ? undefined : { email: text.slice(0, colon), password: text.slice(colon + 1) };
}

/** Profile fields a user may change; the rest belong to the server. */
const EDITABLE_FIELDS = [
  "firstName",
  "lastName",
  "address",
  "dob",
  "gender",
  "phone",
  "phoneCountryId",
  "bookMaker",
  "bookMakerAccount",
  "sportOrEvent",
  "offerings",
  "offeringsOther",
] as const;

/** Profile fields that hold text; anything else in them is refused, not stored. */
const TEXT_FIELDS = ["firstName", "lastName", "dob", "gender", "phone"] as const;

export const accountHandlers: RequestHandler[] = [
  http.get("*/api/user/checkEmail/:email", ({ params }) => {
    const taken = findUser(String(params.email)) !== undefined;
    return HttpResponse.json(
      taken
        ? { success: false, message: "User already exists!" }
        : { success: true, message: "Email is available" },
    );
  }),

  http.post("*/api/user/register", async ({ request }) => {
    const { username, password, ...profile } = await jsonBody(request);
    if (typeof username !== "string" || username === "" || typeof password !== "string") {
      return HttpResponse.json(
        { success: false, message: "Email and password are required" },
        { status: 400 },
      );
    }
    if (findUser(username)) {
      return HttpResponse.json({ success: false, message: "User already exists!" });
    }
    addUser(username, password, profile);
    return HttpResponse.json({ success: true, message: "Registration successful" });
  }),

  http.post("*/api/user/login", ({ request }) => {
    const credentials = basicCredentials(request);
    const user = credentials && findUser(credentials.email);
    if (!credentials || !user || user.password !== credentials.password) {
      return HttpResponse.json(
        { success: false, message: "Invalid email or password" },
        { status: 401 },
      );
    }
    if (!user.verified) {
      return HttpResponse.json({
        success: false,
        isVerified: false,
        message: "Please verify your email address",
      });
    }
    const { accessToken, refreshToken } = issueSession(user.profile.username);
    return HttpResponse.json({
      success: true,
      isVerified: true,
      message: "Login successful",
      access_token: accessToken,
      refresh_token: refreshToken,
    });
  }),

  http.post("*/api/user/token", async ({ request }) => {
    const { token } = await jsonBody(request);
    const accessToken = typeof token === "string" ? renewAccess(token) : undefined;
    if (!accessToken) {
      return HttpResponse.json(
        { success: false, message: "Session expired, please log in again" },
        { status: 401 },
      );
    }
    // The exchange carries the new access token under this name.
    return HttpResponse.json({ success: true, refresh_token: accessToken });
  }),

  http.get("*/api/user/profile", ({ request }) => {
    const user = bearerUser(request);
    return user ? HttpResponse.json({ status: true, data: user.profile }) : unauthorized();
  }),

  http.put("*/api/user/editProfile", async ({ request }) => {
    const user = bearerUser(request);
    if (!user) return unauthorized();
    const body = await jsonBody(request);
    if (body.password !== undefined) {
      if (body.currentPassword !== user.password) {
        return HttpResponse.json(
          { success: false, message: "Current password is incorrect" },
          { status: 400 },
        );
      }
      if (typeof body.password !== "string" || body.password === "") {
        return HttpResponse.json(
          { success: false, message: "New password is required" },
          { status: 400 },
        );
      }
      user.password = body.password;
    }
    if (body.username !== undefined) {
      const email = typeof body.username === "string" ? body.username.trim() : "";
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
        return HttpResponse.json(
          { success: false, message: "Please enter a valid email address" },
          { status: 400 },
        );
      }
      if (!changeUsername(user, email)) {
        return HttpResponse.json({ success: false, message: "User already exists!" });
      }
    }
    const notText = TEXT_FIELDS.find(
      (field) =>
        body[field] !== undefined && body[field] !== null && typeof body[field] !== "string",
    );
    if (notText) {
      return HttpResponse.json({ success: false, message: `Invalid ${notText}` }, { status: 400 });
    }
    for (const field of EDITABLE_FIELDS) {
      if (body[field] !== undefined) user.profile[field] = body[field];
    }
    if (body.bookMakersOther !== undefined) user.profile.bookMakerOther = body.bookMakersOther;
    if (body.media !== undefined) user.profile.Media = body.media;
    user.profile.updatedAt = new Date().toISOString();
    return HttpResponse.json({
      success: true,
      message: "Profile updated successfully",
      data: user.profile,
    });
  }),

  http.post("*/api/user/emailConfiguration", async ({ request }) => {
    const user = bearerUser(request);
    if (!user) return unauthorized();
    const changes = await jsonBody(request);
    const held = (user.profile.NotificationPreference ?? {}) as Body;
    const push = {
      ...((held.pushNotification ?? {}) as Body),
      ...((changes.pushNotification ?? {}) as Body),
    };
    // Each sent sport replaces that sport's entry alone.
    const sent = Array.isArray(changes.sportsValue) ? (changes.sportsValue as Body[]) : [];
    const sentIds = new Set(sent.map((entry) => entry?.SportId));
    const sports = [
      ...(Array.isArray(held.sportsValue) ? (held.sportsValue as Body[]) : []).filter(
        (entry) => !sentIds.has(entry?.SportId),
      ),
      ...sent,
    ];
    user.profile.NotificationPreference = {
      ...held,
      ...changes,
      pushNotification: push,
      sportsValue: sports,
    };
    return HttpResponse.json({
      status: true,
      message: "Email configuration updated",
      data: user.profile.NotificationPreference,
    });
  }),

  http.get("*/api/user/verifyOtp/:email/:otp", ({ params }) => {
    const user = findUser(String(params.email));
    if (!user || params.otp !== DEMO_OTP) {
      return HttpResponse.json({ status: false, message: "Invalid OTP" });
    }
    user.verified = true;
    // The code check's token is the one the reset-password step spends.
    return HttpResponse.json({
      status: true,
      message: "Email Verified",
      access_token: issueResetToken(user.profile.username),
    });
  }),

  // The code requests answer alike for every address, so they cannot tell who has an account.
  http.get("*/api/user/resendOtp/:email", () =>
    HttpResponse.json({ success: true, message: "OTP sent successfully" }),
  ),

  http.get("*/api/user/forgotPassword/:email", () =>
    HttpResponse.json({ success: true, message: "OTP sent to your email" }),
  ),

  http.put("*/api/user/resetPassword/:email", async ({ params, request }) => {
    const email = String(params.email);
    const { token, password } = await jsonBody(request);
    const user = findUser(email);
    if (
      !user ||
      typeof token !== "string" ||
      typeof password !== "string" ||
      password === "" ||
      !spendResetToken(email, token)
    ) {
      return HttpResponse.json(
        { success: false, message: "Invalid or expired reset token" },
        { status: 400 },
      );
    }
    user.password = password;
    endSessions(email);
    return HttpResponse.json({ success: true, message: "Password has changed!" });
  }),
];
