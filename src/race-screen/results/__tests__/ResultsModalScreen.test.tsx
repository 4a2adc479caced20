import { http, HttpResponse } from "msw";

import { type RaceDetails, useRaceDetailsStore } from "@/core/racing";
import { fireEvent, renderWithProviders, screen, server } from "@test-utils";
import { sheetRoute } from "@test-utils/sheetRoute";

import { ResultsModalScreen } from "../ResultsModalScreen";

jest.mock("expo-router", () => require("@test-utils/sheetRoute").mockSheetRouter());

beforeEach(() => {
  sheetRoute.params = { raceId: "31" };
});

const race: RaceDetails = {
  data: {
    race: { id: 31 },
    raceResult: { result: { placings: [{ place: "1st", number: 2, name: "Silver Quay" }] } },
  },
};

describe("ResultsModalScreen", () => {
  it("shows a loader first, then the results table", async () => {
    server.use(
      http.get("*/vxc-api/public/race/:raceId/flucs", () =>
        HttpResponse.json({ data: { runners: {} } }),
      ),
      http.get("*/vxc-api/public/race/:raceId/ai_flucs", () =>
        HttpResponse.json({ data: { runners: {} } }),
      ),
    );
    useRaceDetailsStore.setState({ raceDetails: race });
    renderWithProviders(<ResultsModalScreen />);
    expect(screen.getByRole("header", { name: "Results" })).toBeTruthy();
    expect(screen.getByLabelText("Loading")).toBeTruthy();
    expect(await screen.findByText("2. Silver Quay")).toBeTruthy();
    expect(screen.queryByLabelText("Loading")).toBeNull();
  });

  it.each([
    ["without race details", null, { raceId: "31" }],
    ["while the store holds another race", race, { raceId: "32" }],
    ["when opened without a race", race, {}],
  ])("shows No results available %s", async (_case, details, params) => {
    sheetRoute.params = params;
    useRaceDetailsStore.setState({ raceDetails: details });
    renderWithProviders(<ResultsModalScreen />);
    expect(await screen.findByText("No results available")).toBeTruthy();
  });

  it.each(["sheet-header-back", "sheet-header-close", "route-sheet-backdrop"])(
    "%s goes back",
    async (testID) => {
      renderWithProviders(<ResultsModalScreen />);
      await screen.findByText("No results available");
      fireEvent.press(screen.getByTestId(testID));
      expect(sheetRoute.back).toHaveBeenCalledTimes(1);
    },
  );
});
