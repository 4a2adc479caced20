import { Text } from "react-native";
import Toast from "react-native-toast-message";

import { ErrorBoundary } from "@/ui/root/ErrorBoundary";
import { render, screen } from "@test-utils";

function Broken(): never {
  throw new Error("drawing failed");
}

describe("ErrorBoundary", () => {
  it("replaces a failing tree by the Oops page and asks for an error toast", () => {
    const show = jest.spyOn(Toast, "show").mockImplementation(() => {});
    jest.spyOn(console, "error").mockImplementation(() => {});
    render(
      <ErrorBoundary>
        <Text>before</Text>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText("Oops!")).toBeOnTheScreen();
    expect(screen.getByText("Something went wrong. Please restart the app.")).toBeOnTheScreen();
    expect(screen.queryByText("before")).toBeNull();
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: "error", text1: "Something went wrong", position: "bottom" }),
    );
    jest.restoreAllMocks();
  });
});
