import * as WebBrowser from "expo-web-browser";
import { http, HttpResponse } from "msw";

import { FuturesHomeScreen } from "../../futures/FuturesHomeScreen";
import { WEB_ODDS_COMPARISON_URL } from "@/racing-home/futures/SportsFutureHomeScreen";
import { HomeScreen } from "@/racing-home/home/HomeScreen";
import { renderRaceRoutes } from "@/racing-home/home/testing/renderRaceRoutes";
import { fireEvent, screen, server } from "@test-utils";

beforeEach(() => {
  server.use(http.get(/\.svg$/, () => HttpResponse.text("<svg/>")));
});
afterEach(() => jest.restoreAllMocks());

describe("the race tabs' top tabs", () => {
  it("Home opens on RACING with next to jump and the race list, the SPORT scene created beside it", async () => {
    renderRaceRoutes(HomeScreen);
    expect(screen.getByRole("tab", { name: "RACING" })).toBeSelected();
    expect(screen.getByRole("tab", { name: "SPORT" })).not.toBeSelected();
    expect(await screen.findByText("Next to jump")).toBeOnTheScreen();
    expect(screen.getByText("Tomorrow")).toBeOnTheScreen();
    // Created at once, out of sight until its tab is chosen.
    expect(screen.getByTestId("sports-home", { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByTestId("sports-home")).toBeNull();
    fireEvent.press(screen.getByRole("tab", { name: "SPORT" }));
    expect(await screen.findByTestId("sports-home")).toBeOnTheScreen();
    expect(screen.getByRole("tab", { name: "SPORT" })).toBeSelected();
    expect(screen.getByRole("tab", { name: "RACING" })).not.toBeSelected();
  });

  it("Futures has no next to jump, and its SPORT page opens the web odds comparison", async () => {
    const open = jest.spyOn(WebBrowser, "openBrowserAsync").mockResolvedValue({
      type: WebBrowser.WebBrowserResultType.OPENED,
    });
    renderRaceRoutes(FuturesHomeScreen);
    expect(await screen.findByTestId("future-race-list-area")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("tab", { name: "SPORT" }));
    expect(await screen.findByText("Comming Soon!")).toBeOnTheScreen();
    expect(screen.getByText("Checkout our web app!")).toBeOnTheScreen();
    expect(screen.queryByText("Next to jump")).toBeNull();
    expect(screen.queryByText("Tomorrow")).toBeNull();

    fireEvent.press(screen.getByText("VXC WEB APP"));
    expect(open).toHaveBeenCalledWith(WEB_ODDS_COMPARISON_URL);
    expect(WEB_ODDS_COMPARISON_URL).toMatch(/\/odds-comparison\/$/);
  });
});
