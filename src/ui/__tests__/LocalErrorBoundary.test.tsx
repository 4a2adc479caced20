import { Text } from "react-native";

import { LocalErrorBoundary } from "@/ui/LocalErrorBoundary";
import { render, screen } from "@test-utils";

function Row({ name }: { name: string }): React.JSX.Element {
  if (name === "broken") throw new Error("cannot draw");
  return <Text>{name}</Text>;
}

describe("LocalErrorBoundary", () => {
  it("replaces only the part that failed to draw and names it in the console", () => {
    const logged = jest.spyOn(console, "error").mockImplementation(() => {});
    render(
      <>
        {["first", "broken", "last"].map((name) => (
          <LocalErrorBoundary key={name} label="a row" fallback={<Text>row left out</Text>}>
            <Row name={name} />
          </LocalErrorBoundary>
        ))}
      </>,
    );
    expect(screen.getByText("first")).toBeOnTheScreen();
    expect(screen.getByText("last")).toBeOnTheScreen();
    expect(screen.getAllByText("row left out")).toHaveLength(1);
    expect(logged).toHaveBeenCalledWith("Could not draw a row:", expect.any(Error));
    logged.mockRestore();
  });
});
