import * as fc from "fast-check";
import { http, HttpResponse, type JsonBodyType } from "msw";

import { DEFAULT_USER, useUserStore } from "@/core/session";
import { malformedAnswer } from "@test-utils/answerFuzz";
import { seedDemoSession, server } from "@test-utils";
import { DEMO_EMAIL, DEMO_PASSWORD } from "@sample-server/data/users";

import { AccountError, getUserData, loginUser } from "../accountApi";

// Account answers of any content: the calls resolve or fail with an AccountError, and a profile
// laid over the user record never puts a field of the wrong kind into it.

const TEXT_FIELDS = ["firstName", "lastName", "username", "gender", "dob", "phone", "status"];
const LIST_FIELDS = ["bookMaker", "sportOrEvent", "offerings"];

beforeEach(async () => {
  jest.spyOn(console, "log").mockImplementation(() => {});
  await seedDemoSession();
});
afterEach(() => jest.restoreAllMocks());

it("a profile of any content resolves or is refused, and keeps every field of its kind", async () => {
  const sample = await getUserData();
  await fc.assert(
    fc.asyncProperty(malformedAnswer(sample), async (body) => {
      server.resetHandlers();
      server.use(http.get("*/api/user/profile", () => HttpResponse.json(body as JsonBodyType)));
      const answer = await getUserData().catch((reason: unknown) => reason);
      if (answer instanceof AccountError) return;
      if (answer instanceof Error) throw answer;
      useUserStore.setState({ user: { ...DEFAULT_USER } });
      useUserStore
        .getState()
        .setUserData((answer as Awaited<ReturnType<typeof getUserData>>).data ?? {});
      const user = useUserStore.getState().user as Record<string, unknown>;
      for (const field of TEXT_FIELDS) expect(typeof user[field]).toBe("string");
      for (const field of LIST_FIELDS) {
        expect(
          Array.isArray(user[field]) &&
            (user[field] as unknown[]).every((item) => typeof item === "string"),
        ).toBe(true);
      }
    }),
    { numRuns: 60 },
  );
});

it("keeps the record's default for a list field sent as something else", async () => {
  const sample = (await getUserData()).data as Record<string, unknown>;
  server.use(
    http.get("*/api/user/profile", () =>
      HttpResponse.json({ status: true, data: { ...sample, bookMaker: { 0: "wattle wager" } } }),
    ),
  );
  const answer = await getUserData();
  expect(answer.data).not.toHaveProperty("bookMaker");
  useUserStore.getState().setUserData(answer.data ?? {});
  expect(useUserStore.getState().user?.bookMaker).toEqual([]);
});

it("a sign-in answer of any content resolves or is refused", async () => {
  const credentials = { username: DEMO_EMAIL, password: DEMO_PASSWORD };
  const sample = await loginUser(credentials);
  await fc.assert(
    fc.asyncProperty(malformedAnswer(sample), async (body) => {
      server.resetHandlers();
      server.use(http.post("*/api/user/login", () => HttpResponse.json(body as JsonBodyType)));
      const answer = await loginUser(credentials).catch((reason: unknown) => reason);
      if (answer instanceof Error && !(answer instanceof AccountError)) throw answer;
      if (!(answer instanceof Error)) {
        const { access_token, refresh_token } = answer as Record<string, unknown>;
        expect(["string", "undefined"]).toContain(typeof access_token);
        expect(["string", "undefined"]).toContain(typeof refresh_token);
      }
    }),
    { numRuns: 40 },
  );
});
