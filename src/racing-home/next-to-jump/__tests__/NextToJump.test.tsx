import { router } from "expo-router";
import { http, HttpResponse } from "msw";

import { NextToJump } from "@/racing-home/next-to-jump/NextToJump";
import { renderRaceRoutes } from "@/racing-home/home/testing/renderRaceRoutes";
import type { NextToJumpEvent } from "@/core/racing";
import { act, fireEvent, screen, seedDemoSession, server, waitFor } from "@test-utils";

const NOW = new Date("2027-03-14T02:00:00.000Z").getTime();
const inMs = (ms: number) => new Date(NOW + ms).toISOString();

const race: NextToJumpEvent = {
  id: 321,
  eventType: "Race",
  sportId: 2,
  raceNumber: 7,
  trackName: "Menangle",
  eventDate: inMs(600_000),
};

/** Answers with the events given, one answer per request (the last repeats); counts requests. */
function answerWith(...answers: (NextToJumpEvent[] | "fail")[]) {
  const seen: URLSearchParams[] = [];
  server.use(
    http.get("*/api/nextJumpSport", ({ request }) => {
      seen.push(new URL(request.url).searchParams);
      const answer = answers[Math.min(seen.length, answers.length) - 1];
      if (answer === "fail") return HttpResponse.json({ message: "down" }, { status: 500 });
      return HttpResponse.json({ result: answer });
    }),
  );
  return seen;
}

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  jest.setSystemTime(NOW);
});
afterEach(() => {
  jest.useRealTimers();
});

describe("NextToJump", () => {
  it("asks for the next race of every race type and shows its number, track and countdown", async () => {
    const seen = answerWith([race]);
    renderRaceRoutes(NextToJump);
    expect(await screen.findByText("R7 Menangle")).toBeOnTheScreen();
    expect(screen.getByTestId("race-type-2")).toBeOnTheScreen();
    expect(screen.getByText(/^9m \d+s$/)).toBeOnTheScreen();
    expect(seen).toHaveLength(1);
    expect(Object.fromEntries(seen[0])).toMatchObject({
      sportId: "1,2,3",
      type: "next",
      MeetingState: "Aus/NZ,Intl",
      limit: "1",
      noCache: "true",
    });
  });

  it.each<[string, NextToJumpEvent[] | "fail", string]>([
    [
      "an event of another kind by its name",
      [{ id: 9, eventType: "Match", eventName: "Cats v Swans" }],
      "Cats v Swans",
    ],
    ["N/A for an empty answer", [], "N/A"],
    ["N/A after a failed read", "fail", "N/A"],
  ])("shows %s, without a race-type icon", async (_, answer, title) => {
    answerWith(answer);
    renderRaceRoutes(NextToJump);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.queryByTestId(/^race-type-/)).toBeNull();
  });

  it("opens the race with its track for a signed-in user", async () => {
    await seedDemoSession();
    answerWith([race]);
    renderRaceRoutes(NextToJump);
    fireEvent.press(await screen.findByTestId("next-to-jump"));
    expect(await screen.findByText("Home race 321 at Menangle")).toBeOnTheScreen();
  });

  it("opens nothing when there is no race to open", async () => {
    await seedDemoSession();
    answerWith([]);
    const app = renderRaceRoutes(NextToJump);
    fireEvent.press(await screen.findByTestId("next-to-jump"));
    await advance(100);
    expect(app.getPathname()).toBe("/");
  });

  it("sends a visitor to the sign-up prompt", async () => {
    answerWith([race]);
    renderRaceRoutes(NextToJump);
    fireEvent.press(await screen.findByText("R7 Menangle"));
    expect(await screen.findByText("Sign-up prompt")).toBeOnTheScreen();
  });

  it("asks again at once and 2000 ms after the countdown ends, then moves to the next race", async () => {
    const soon = { ...race, eventDate: inMs(3000) };
    const next: NextToJumpEvent = { ...race, id: 322, raceNumber: 8 };
    const seen = answerWith([soon], [soon], [next]);
    renderRaceRoutes(NextToJump);
    await screen.findByText("R7 Menangle");

    // Shown at about 50 ms, the countdown reads "0s" from about 2050 ms, under a second left.
    await advance(2500);
    expect(seen).toHaveLength(2);
    await advance(1300);
    expect(seen).toHaveLength(2);
    await advance(400);
    expect(seen).toHaveLength(3);
    expect(await screen.findByText("R8 Menangle")).toBeOnTheScreen();
    expect(screen.getByText(/^9m \d+s$/)).toBeOnTheScreen();
  });

  it("asks again on each return to the screen; leaving cancels the delayed ask", async () => {
    const seen = answerWith([{ ...race, eventDate: inMs(1000) }]);
    renderRaceRoutes(NextToJump);
    await screen.findByText("R7 Menangle");
    await advance(1000);
    expect(seen).toHaveLength(2);

    act(() => router.push("/other"));
    await advance(5000);
    expect(seen).toHaveLength(2);

    // The race has started: one ask for the focus, and the countdown at zero adds two more.
    act(() => router.back());
    await waitFor(() => expect(seen).toHaveLength(4));
    await advance(2000);
    expect(seen).toHaveLength(5);
  });
});
