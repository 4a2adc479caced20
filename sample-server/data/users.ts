import { randomBytes } from "node:crypto";

// Sample accounts for the demo and the tests. The credentials are sample data, published in the
// README; the sample back end never runs in the app.

export const DEMO_EMAIL = "demo@varnoc.app";
export const DEMO_PASSWORD = "Punter#2027";
/** The one-time code the sample back end "sends" for every check. */
export const DEMO_OTP = "123456";

const ACCESS_TOKEN_LIFETIME_MS = 15 * 60 * 1000;
const REFRESH_TOKEN_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;
const RESET_TOKEN_LIFETIME_MS = 15 * 60 * 1000;

export type SampleUser = {
  password: string;
  verified: boolean;
  /** The profile as the server sends it. */
  profile: Record<string, unknown> & { id: number; username: string };
};

type Grant = { email: string; expiresAt: number };

type SampleState = {
  users: Map<string, SampleUser>;
  accessTokens: Map<string, Grant>;
  refreshTokens: Map<string, Grant>;
  resetTokens: Map<string, Grant>;
  nextId: number;
};

function demoProfile(): SampleUser["profile"] {
  return {
    id: 1,
    username: DEMO_EMAIL,
    firstName: "Demo",
    lastName: "Punter",
    role: "member",
    gender: "nb",
    dob: "1990-04-12T00:00:00.000Z",
    status: "active",
    phone: "412345678",
    phoneCountryId: 13,
    Country: { id: 13, country: "Australia", countryCode: "AU", phoneCode: "61" },
    address: { country: 13, state: 2 },
    Media: { filePath: "uploads/demo-avatar.png" },
    bookMaker: ["wattle wager", "quokka punt"],
    bookMakerOther: [],
    bookMakerAccount: true,
    sportOrEvent: ["horse_racing", "Cricket"],
    sportOrEventOther: [],
    offerings: [],
    offeringsOther: [],
    NotificationPreference: {
      dailyBestBet: true,
      tipOfTheDay: true,
      pellaxNewsLetter: false,
      blackBook: true,
      raceAlert: true,
      priceAlert: true,
      keldra: false,
      pushNotification: {
        dailyBestBet: false,
        tipOfTheDay: true,
        pellaxNewsLetter: false,
        blackBook: true,
        raceAlert: true,
        priceAlert: true,
        keldra: false,
      },
      sportsValue: [{ SportId: 9, news: true, tips: true, fixtures: false }],
    },
    isVarify: true,
    platFormType: "android",
    createdAt: "2026-01-05T09:30:00.000Z",
    updatedAt: "2026-01-05T09:30:00.000Z",
  };
}

function freshState(): SampleState {
  return {
    users: new Map([
      [DEMO_EMAIL, { password: DEMO_PASSWORD, verified: true, profile: demoProfile() }],
    ]),
    accessTokens: new Map(),
    refreshTokens: new Map(),
    resetTokens: new Map(),
    nextId: 2,
  };
}

let state = freshState();

/** Puts the sample accounts back as they ship; the tests call it after each case. */
export function resetSampleData(): void {
  state = freshState();
}

const keyOf = (email: string) => email.trim().toLowerCase();

export function findUser(email: string): SampleUser | undefined {
  return state.users.get(keyOf(email));
}

export function addUser(
  email: string,
  password: string,
  profile: Record<string, unknown>,
): SampleUser {
  const user: SampleUser = {
    password,
    verified: false,
    profile: { ...profile, id: state.nextId++, username: email },
  };
  state.users.set(keyOf(email), user);
  return user;
}

function randomToken(): string {
  return randomBytes(32).toString("base64url");
}

function grant(store: Map<string, Grant>, email: string, lifetime: number): string {
  const token = randomToken();
  store.set(token, { email: keyOf(email), expiresAt: Date.now() + lifetime });
  return token;
}

function holder(
  store: Map<string, Grant>,
  token: string | null | undefined,
): SampleUser | undefined {
  if (!token) return undefined;
  const held = store.get(token);
  if (!held) return undefined;
  if (held.expiresAt <= Date.now()) {
    store.delete(token);
    return undefined;
  }
  return state.users.get(held.email);
}

export function issueSession(email: string): { accessToken: string; refreshToken: string } {
  return {
    accessToken: grant(state.accessTokens, email, ACCESS_TOKEN_LIFETIME_MS),
    refreshToken: grant(state.refreshTokens, email, REFRESH_TOKEN_LIFETIME_MS),
  };
}

/** A new access token for a live refresh token; the refresh token itself stays. */
export function renewAccess(refreshToken: string | null | undefined): string | undefined {
  const user = holder(state.refreshTokens, refreshToken);
  return user
    ? grant(state.accessTokens, user.profile.username, ACCESS_TOKEN_LIFETIME_MS)
    : undefined;
}

export function userOfAccessToken(token: string | null | undefined): SampleUser | undefined {
  return holder(state.accessTokens, token);
}

export function issueResetToken(email: string): string {
  return grant(state.resetTokens, email, RESET_TOKEN_LIFETIME_MS);
}

/** Spends a reset token issued for `email`; false when it is unknown, expired or another's. */
export function spendResetToken(email: string, token: string): boolean {
  const user = holder(state.resetTokens, token);
  if (!user || user !== findUser(email)) return false;
  state.resetTokens.delete(token);
  return true;
}

/** Ends every session of the account, as a password change does. */
export function endSessions(email: string): void {
  const key = keyOf(email);
  for (const store of [state.accessTokens, state.refreshTokens]) {
    for (const [token, held] of store) if (held.email === key) store.delete(token);
  }
}

/** Makes every access token expire now, so the next authenticated call meets a 401. */
export function expireAccessTokens(): void {
  state.accessTokens.clear();
}

/**
 * Moves the account to another e-mail address, keeping its live sessions; false when the
 * address belongs to another account.
 */
export function changeUsername(user: SampleUser, email: string): boolean {
  const from = keyOf(user.profile.username);
  const to = keyOf(email);
  if (to !== from && state.users.has(to)) return false;
  state.users.delete(from);
  user.profile.username = email.trim();
  state.users.set(to, user);
  for (const store of [state.accessTokens, state.refreshTokens, state.resetTokens]) {
    for (const held of store.values()) if (held.email === from) held.email = to;
  }
  return true;
}
