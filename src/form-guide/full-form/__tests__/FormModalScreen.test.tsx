import { http, HttpResponse } from "msw";

import { type FullFormEntry, useRaceDetailsStore } from "@/core/racing";
import { fireEvent, renderWithProviders, screen, server, waitFor, within } from "@test-utils";
import { sheetRoute } from "@test-utils/sheetRoute";

import { FormModalScreen } from "../FormModalScreen";

jest.mock("expo-router", () => require("@test-utils/sheetRoute").mockSheetRouter());

const fullCard: FullFormEntry = {
  id: 4102,
  runnerInfo: [
    {
      info: {
        info: {
          runner_info: { name: "Coastal Drift", barrier: 7, prize_money: 1234567, age: 5 },
          jockey_info: { name: "Kerry Dawson" },
          past_runner_performances: {
            overall: { starts: 12, wins: 3, seconds: 2, thirds: 1 },
            // Every other split is left out by the server.
          },
        },
      },
    },
  ],
};

/** Serves the race's full form and counts the reads. */
function serveForm(data: FullFormEntry[]) {
  const asked: string[] = [];
  server.use(
    http.get("*/vxc-api/race/runners/:raceId/info", ({ params }) => {
      asked.push(String(params.raceId));
      return HttpResponse.json({ data });
    }),
  );
  return asked;
}

beforeEach(() => {
  sheetRoute.params = { raceId: "41" };
});
afterEach(() => useRaceDetailsStore.setState({ raceDetails: null }));

describe("FormModalScreen", () => {
  it("draws each card numbered by position with its record, prize money and splits", async () => {
    const asked = serveForm([fullCard, { id: 4101 }]);
    renderWithProviders(<FormModalScreen />);
    const [first, second] = await screen.findAllByTestId("full-form-card");
    expect(asked).toEqual(["41"]);

    const card = within(first!);
    expect(card.getByText("1. Coastal Drift (7)")).toBeOnTheScreen();
    expect(card.getByText("12-2-1-3")).toBeOnTheScreen();
    expect(card.getByText("$1,234,567")).toBeOnTheScreen();
    expect(card.getByText("5 years")).toBeOnTheScreen();
    // Ten splits the server left out.
    expect(card.getAllByText("0-0-0-0")).toHaveLength(10);

    // A card without form record still shows, with empty names and a plain 0.
    const bare = within(second!);
    expect(bare.getByText("2.  ()")).toBeOnTheScreen();
    expect(bare.getByText("0")).toBeOnTheScreen();
    expect(bare.getByText(" / ")).toBeOnTheScreen();
    expect(bare.getAllByText("0-0-0-0")).toHaveLength(11);
  });

  it("gives each card its race entry's weight and form figures, a dash without them", async () => {
    serveForm([fullCard, { id: 4101 }]);
    useRaceDetailsStore.setState({
      raceDetails: {
        data: { race: { id: 41 }, runners: [{ id: 4102, JockeyWeight: "57.5", form: "21x34" }] },
      },
    });
    renderWithProviders(<FormModalScreen />);
    const [first, second] = await screen.findAllByTestId("full-form-card");
    expect(within(first!).getByText("Weight: 57.5 kg")).toBeOnTheScreen();
    expect(within(first!).getByText("Form: 21x34")).toBeOnTheScreen();
    expect(within(second!).getByText("Weight: -")).toBeOnTheScreen();
    expect(within(second!).getByText("Form:")).toBeOnTheScreen();
  });

  it("reads the form again at every opening", async () => {
    const asked = serveForm([fullCard]);
    const first = renderWithProviders(<FormModalScreen />);
    await screen.findByTestId("full-form-card");
    first.unmount();
    renderWithProviders(<FormModalScreen />);
    await waitFor(() => expect(asked).toEqual(["41", "41"]));
  });

  it("offers a retry when the form cannot be read, and sends nothing without a race", async () => {
    let calls = 0;
    server.use(
      http.get("*/vxc-api/race/runners/:raceId/info", () => {
        calls += 1;
        return calls === 1
          ? HttpResponse.json({}, { status: 500 })
          : HttpResponse.json({ data: [fullCard] });
      }),
    );
    const view = renderWithProviders(<FormModalScreen />);
    fireEvent.press(await screen.findByText("Retry"));
    expect(await screen.findByText("1. Coastal Drift (7)")).toBeOnTheScreen();
    view.unmount();

    sheetRoute.params = { raceId: "0" };
    renderWithProviders(<FormModalScreen />);
    expect(screen.getByText("Open a race to see its form.")).toBeOnTheScreen();
    expect(calls).toBe(2);
  });
});
