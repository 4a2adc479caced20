import { render, screen } from "@test-utils";
import { StyleSheet } from "react-native";

import { applyClassStyles } from "@/core/theme/testing/classStyles";
import { Text } from "@/ui/Text";

function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style) ?? {};
}

describe("Text", () => {
  it("shows the default face in the foreground colour", async () => {
    await applyClassStyles("text-foreground text-primary");
    render(<Text>Sire:</Text>);
    expect(styleOf("Sire:")).toMatchObject({
      fontFamily: "Inter_400Regular",
      color: "hsla(0, 0%, 10%, 1)",
    });
  });

  it("takes the caller's face and classes over its own", async () => {
    await applyClassStyles("text-foreground text-primary");
    render(
      <Text className="text-primary" style={{ fontFamily: "Veneer_regular" }}>
        Race 4
      </Text>,
    );
    expect(styleOf("Race 4")).toMatchObject({
      fontFamily: "Veneer_regular",
      color: "hsla(232, 54%, 52%, 1)",
    });
  });

  it("passes the platform text's properties on", () => {
    render(
      <Text numberOfLines={1} testID="runner-name">
        Winx
      </Text>,
    );
    expect(screen.getByTestId("runner-name").props.numberOfLines).toBe(1);
  });
});
