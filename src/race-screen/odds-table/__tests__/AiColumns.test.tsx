import type { OddsData } from "@/core/racing";
import { StyleSheet } from "react-native";

import { AA_TEXT_CONTRAST, contrastRatio, fixedColours } from "@/core/theme";
import { renderWithProviders, screen, within } from "@test-utils";

import { AiPredictorColumn, ExpertTopColumn } from "../AiColumns";

const odds: OddsData = {
  runners: [1, 2, 3, 4].map((runnerNumber) => ({
    runner: { id: 100 + runnerNumber, runnerNumber },
  })),
};
const cellsOf = (testID: string) => within(screen.getByTestId(testID));

describe("AI columns", () => {
  it("colours forecasts under 5 red and from 5 green, leaving runners without one empty", () => {
    renderWithProviders(
      <AiPredictorColumn odds={odds} aiClosingOdds={{ "1": 5, "2": 4.99, "3": 12.5 }} />,
    );
    expect(screen.getByTestId("closing-odds-1")).toHaveTextContent("5.00");
    expect(screen.getByTestId("closing-odds-1")).toHaveStyle({
      backgroundColor: fixedColours.ratingHigh,
    });
    expect(screen.getByTestId("closing-odds-2")).toHaveStyle({
      backgroundColor: fixedColours.ratingLow,
    });
    expect(screen.getByTestId("closing-odds-3")).toHaveTextContent("12.50");
    expect(screen.getByTestId("closing-odds-4")).toHaveTextContent("");
    expect(screen.getByTestId("closing-odds-4")).toHaveStyle({ backgroundColor: "#E8EAEC" });
  });

  it("marks the first place the AI names a runner in, and shows the accuracy", () => {
    renderWithProviders(
      <ExpertTopColumn
        odds={odds}
        columnType="straightTop3"
        accuracyPercent={63.5}
        aiPrediction={{
          top3Ordered: {
            "1st": { runner_number: 2 },
            "2nd": { runner_number: 2 },
            "3rd": { runner_number: 4 },
          },
        }}
      />,
    );
    const column = cellsOf("ai-column-straightTop3");
    expect(column.getByText("63.5%")).toBeOnTheScreen();
    expect(column.getAllByText("1st")).toHaveLength(1);
    expect(column.queryByText("2nd")).toBeNull();
    expect(column.getByText("3rd")).toBeOnTheScreen();
  });

  it("letters the gold, silver and bronze place badges so that they read", () => {
    renderWithProviders(
      <ExpertTopColumn
        odds={odds}
        columnType="straightTop3"
        accuracyPercent={undefined}
        aiPrediction={{
          top3Ordered: {
            "1st": { runner_number: 1 },
            "2nd": { runner_number: 2 },
            "3rd": { runner_number: 3 },
          },
        }}
      />,
    );
    const places = [
      ["1st", fixedColours.gold],
      ["2nd", fixedColours.silver],
      ["3rd", fixedColours.bronze],
    ] as const;
    for (const [label, ground] of places) {
      const { color } = StyleSheet.flatten(screen.getByText(label).props.style);
      expect(contrastRatio(String(color), ground)).toBeGreaterThanOrEqual(AA_TEXT_CONTRAST);
    }
  });

  it("ticks boxed picks and names the column without an accuracy", () => {
    renderWithProviders(
      <ExpertTopColumn
        odds={odds}
        columnType="boxedTop4"
        accuracyPercent={undefined}
        aiPrediction={{ top4Unordered: { horses: [{ runner_number: 1 }, { runner_number: 3 }] } }}
      />,
    );
    const column = cellsOf("ai-column-boxedTop4");
    expect(column.getByText("Boxed")).toBeOnTheScreen();
    expect(column.getByText("Top 4")).toBeOnTheScreen();
    expect(column.getAllByText("✓")).toHaveLength(2);
  });
});
