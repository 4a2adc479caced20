import { http, HttpResponse, type JsonBodyType } from "msw";

import {
  AccountError,
  checkEmail,
  editUserProfile,
  forgotPassword,
  getUserData,
  loginUser,
  registerUser,
  resendOtp,
  resetPassword,
  userEmailConfiguration,
  verifyOtp,
  type SignupRequest,
} from "@/core/account";
import { API_URL } from "@/core/config";
import { addUser, DEMO_EMAIL, DEMO_PASSWORD } from "@sample-server/data/users";
import { server } from "@test-utils";
import { recordRequests } from "@test-utils/requestLog";

type Method = "get" | "post" | "put";

const answer = (method: Method, path: string, body: JsonBodyType, status = 200) =>
  http[method](`*/api${path}`, () => HttpResponse.json(body, { status }));

const signup: SignupRequest = {
  firstName: "Ada",
  lastName: "Lovelace",
  username: "ada@mail.com",
  dob: "1990-01-01",
  password: "Secret#123",
  platFormType: "android",
  phoneCountryId: 13,
};

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
});

type Case = {
  call: string;
  run: () => Promise<unknown>;
  method: Method;
  path: string;
  body: JsonBodyType;
  outcome: { resolves: true } | { rejects: string };
};

const email = "punter@mail.com";
const calls = {
  checkEmail: () => checkEmail(email),
  loginUser: () => loginUser({ username: email, password: "pw" }),
  getUserData: () => getUserData(),
  editUserProfile: () => editUserProfile({ firstName: "Ada" }),
  verifyOtp: () => verifyOtp({ email, otp: "123456" }),
  resendOtp: () => resendOtp({ email }),
  userEmailConfiguration: () => userEmailConfiguration({ raceAlert: true }),
  forgotPassword: () => forgotPassword({ email }),
  resetPassword: () => resetPassword({ email, token: "reset", password: "New#Pass1" }),
};

const path = {
  checkEmail: "/user/checkEmail/:email",
  loginUser: "/user/login",
  getUserData: "/user/profile",
  editUserProfile: "/user/editProfile",
  verifyOtp: "/user/verifyOtp/:email/:otp",
  resendOtp: "/user/resendOtp/:email",
  userEmailConfiguration: "/user/emailConfiguration",
  forgotPassword: "/user/forgotPassword/:email",
  resetPassword: "/user/resetPassword/:email",
};

const methodOf: Record<keyof typeof calls, Method> = {
  checkEmail: "get",
  loginUser: "post",
  getUserData: "get",
  editUserProfile: "put",
  verifyOtp: "get",
  resendOtp: "get",
  userEmailConfiguration: "post",
  forgotPassword: "get",
  resetPassword: "put",
};

const row = (call: keyof typeof calls, body: JsonBodyType, outcome: Case["outcome"]): Case => ({
  call,
  run: calls[call],
  method: methodOf[call],
  path: path[call],
  body,
  outcome,
});

const ok = { resolves: true } as const;
const refused = (message: string) => ({ rejects: message });

const cases: Case[] = [
  row("checkEmail", { success: true }, ok),
  row("checkEmail", { success: false }, refused("Something went wrong!")),
  row("checkEmail", { success: false, message: "Taken" }, refused("Taken")),
  row("loginUser", { success: true, isVerified: true, access_token: "a" }, ok),
  row("loginUser", { success: true, isVerified: false }, ok),
  row("loginUser", { success: false, isVerified: false }, ok),
  row("loginUser", { success: false }, ok),
  row(
    "loginUser",
    { success: false, isVerified: true },
    refused("Login failed. Please try again."),
  ),
  row("loginUser", { success: false, isVerified: 1, message: "Locked" }, refused("Locked")),
  row("getUserData", { status: true, data: { id: 1 } }, ok),
  row("getUserData", { status: false }, refused("Failed to fetch user data. Please try again.")),
  row(
    "getUserData",
    { success: true, message: "" },
    refused("Failed to fetch user data. Please try again."),
  ),
  row("editUserProfile", { success: true }, ok),
  row("editUserProfile", { success: 0, message: "Bad phone" }, refused("Bad phone")),
  row("editUserProfile", { status: true }, refused("Something went wrong!")),
  row("verifyOtp", { status: "verified", access_token: "reset" }, ok),
  row("verifyOtp", { status: false }, refused("OTP verification failed!")),
  row("verifyOtp", { success: true, message: "Expired" }, refused("Expired")),
  row("resendOtp", { success: 1 }, ok),
  row("resendOtp", { success: "" }, refused("Please try later!")),
  row("userEmailConfiguration", { status: true }, ok),
  row("userEmailConfiguration", { status: null }, refused("Something went wrong!")),
  row("forgotPassword", { success: false }, ok),
  row("resetPassword", { success: false, message: "ignored" }, ok),
];

describe("success tests and refusal texts", () => {
  it.each(cases)("$call answered $body", async ({ run, method, path: route, body, outcome }) => {
    server.use(answer(method, route, body));
    if ("resolves" in outcome) {
      await expect(run()).resolves.toEqual(body);
    } else {
      const error = await run().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(AccountError);
      expect(error).toMatchObject({ message: outcome.rejects });
      expect((error as AccountError).status).toBeUndefined();
    }
  });

  it.each(Object.keys(calls) as (keyof typeof calls)[])(
    "%s passes on a failed request's message",
    async (call) => {
      server.use(answer(methodOf[call], path[call], { message: "Server is busy" }, 503));
      const error = await calls[call]().catch((e: unknown) => e);
      expect(error).toMatchObject({ message: "Server is busy", status: 503 });
      // Only the e-mail check hands on the client's record itself.
      expect(error instanceof AccountError).toBe(call !== "checkEmail");
    },
  );

  it("rejects a failed e-mail check with the client's ApiError record", async () => {
    server.use(answer("get", path.checkEmail, {}, 500));
    await expect(checkEmail(email)).rejects.toEqual({
      message: "Something went wrong. Please try again.",
      status: 500,
      success: false,
    });
  });

  it("gives a profile read that meets 401 and a refused refresh the first message and the refresh status", async () => {
    require("expo-secure-store").__store.set("access_token", '"old"');
    server.use(
      answer("get", "/user/profile", { message: "jwt expired" }, 401),
      answer("post", "/user/token", { message: "no" }, 403),
    );
    await expect(getUserData()).rejects.toMatchObject({ message: "jwt expired", status: 403 });
  });
});

describe("requests", () => {
  it("encodes addresses and codes as single path segments", async () => {
    server.use(http.all("*/api/*", () => HttpResponse.json({ success: true, status: true })));
    const seen = recordRequests();
    const odd = "a b/../x?y#z@mail.com";
    await checkEmail(odd);
    await verifyOtp({ email: odd, otp: "12/34" });
    await resendOtp({ email: odd });
    await forgotPassword({ email: odd });
    await resetPassword({ email: odd, token: "t", password: "p" });
    const encoded = encodeURIComponent(odd);
    expect(seen.map((request) => request.url)).toEqual([
      `${API_URL}/user/checkEmail/${encoded}`,
      `${API_URL}/user/verifyOtp/${encoded}/12%2F34`,
      `${API_URL}/user/resendOtp/${encoded}`,
      `${API_URL}/user/forgotPassword/${encoded}`,
      `${API_URL}/user/resetPassword/${encoded}`,
    ]);
  });

  it("puts the reset body with the token and the new password only", async () => {
    let received: unknown;
    server.use(
      http.put("*/api/user/resetPassword/:email", async ({ request }) => {
        received = await request.json();
        return HttpResponse.json({ success: true });
      }),
    );
    await resetPassword({ email, token: "reset-1", password: "New#Pass1" });
    expect(received).toEqual({ token: "reset-1", password: "New#Pass1" });
  });

  it.each([
    ["plain", "Punter#2027"],
    ["accented", "pässwörd-é"],
    ["emoji", "🏇win🏆"],
  ])("signs in with the Basic credentials of the UTF-8 bytes (%s password)", async (_kind, pw) => {
    const user = addUser("rider@mail.com", pw, {});
    user.verified = true;
    const seen = recordRequests();
    const body = await loginUser({ username: "rider@mail.com", password: pw });
    expect(body).toMatchObject({ success: true, isVerified: true });
    const expected = Buffer.from(`rider@mail.com:${pw}`, "utf8").toString("base64");
    expect(seen[0].headers.get("Authorization")).toBe(`Basic ${expected}`);
    expect(seen[0].body).toEqual({});
  });

  it("signs the demo user in with random tokens per sign-in", async () => {
    const first = await loginUser({ username: DEMO_EMAIL, password: DEMO_PASSWORD });
    const second = await loginUser({ username: DEMO_EMAIL, password: DEMO_PASSWORD });
    expect(first.access_token).toEqual(expect.any(String));
    expect(first.access_token).not.toBe(second.access_token);
    expect(first.refresh_token).not.toBe(second.refresh_token);
  });

  it("refuses a wrong password with the server's message and no refresh", async () => {
    const seen = recordRequests();
    await expect(loginUser({ username: DEMO_EMAIL, password: "wrong" })).rejects.toMatchObject({
      message: "Invalid email or password",
      status: 401,
    });
    expect(seen).toHaveLength(1);
  });
});

describe("registerUser", () => {
  it("checks the address, then registers", async () => {
    const seen = recordRequests();
    await expect(registerUser(signup)).resolves.toMatchObject({ success: true });
    expect(seen.map(({ method, url }) => `${method} ${url}`)).toEqual([
      `GET ${API_URL}/user/checkEmail/ada%40mail.com`,
      `POST ${API_URL}/user/register`,
    ]);
  });

  it.each([
    [{ success: false }, "User already exists!"],
    [{ success: false, message: "Address in use" }, "Address in use"],
  ])("stops after a refused check %j", async (body, message) => {
    const register = jest.fn(() => HttpResponse.json({ success: true }));
    server.use(answer("get", path.checkEmail, body), http.post("*/api/user/register", register));
    await expect(registerUser(signup)).rejects.toMatchObject({ message });
    expect(register).not.toHaveBeenCalled();
  });

  it("stops after a failed check with its message", async () => {
    server.use(answer("get", path.checkEmail, { message: "Down" }, 502));
    await expect(registerUser(signup)).rejects.toEqual(new AccountError("Down", 502));
  });

  it("rejects a refused registration with its text", async () => {
    server.use(answer("post", "/user/register", { success: false }));
    await expect(registerUser(signup)).rejects.toMatchObject({
      message: "Something went wrong during registration!",
    });
  });

  it("sends the request unchanged", async () => {
    let received: unknown;
    server.use(
      http.post("*/api/user/register", async ({ request }) => {
        received = await request.json();
        return HttpResponse.json({ success: true });
      }),
    );
    await registerUser(signup);
    expect(received).toEqual(signup);
  });
});
