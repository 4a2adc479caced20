import type { ReactTestInstance } from "react-test-renderer";
import { readFileSync } from "node:fs";
import { join } from "node:path";

import { fireEvent, render, screen } from "@test-utils";
import { StyleSheet, Text as NativeText } from "react-native";

import { fixedColours } from "@/core/theme";
import { applyClassStyles } from "@/core/theme/testing/classStyles";
import { Button } from "@/ui/Button";

const buttonSource = readFileSync(join(__dirname, "../Button.tsx"), "utf8");

function styleOf(element: ReactTestInstance): Record<string, unknown> {
  return StyleSheet.flatten(element.props.style) ?? {};
}

describe("Button", () => {
  it("shows its label and reports presses", () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress}>Search</Button>);
    fireEvent.press(screen.getByRole("button", { name: "Search" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("ignores presses while disabled and still shows its label", () => {
    const onPress = jest.fn();
    render(
      <Button disabled onPress={onPress}>
        Done
      </Button>,
    );
    const button = screen.getByRole("button", { name: "Done" });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it("shows only a small white spinner while loading, and its label again afterwards", () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Button isLoading onPress={onPress}>
        Save
      </Button>,
    );
    expect(screen.queryByText("Save")).toBeNull();
    const spinner = screen.getByLabelText("Loading");
    expect(spinner.props).toMatchObject({ size: "small", color: fixedColours.white });
    const button = screen.getByRole("button");
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();

    rerender(
      <Button isLoading={false} onPress={onPress}>
        Save
      </Button>,
    );
    expect(screen.queryByLabelText("Loading")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("keeps its name and reports itself busy and disabled while loading", () => {
    const { rerender } = render(<Button isLoading>Log In</Button>);
    const busy = screen.getByRole("button", { name: "Log In" });
    expect(busy).toBeDisabled();
    expect(busy).toBeBusy();
    expect(screen.queryByText("Log In")).toBeNull();

    rerender(<Button>Log In</Button>);
    const idle = screen.getByRole("button", { name: "Log In" });
    expect(idle).toBeEnabled();
    expect(idle).not.toBeBusy();
  });

  describe("as drawn on the phone", () => {
    beforeEach(() => applyClassStyles(`${buttonSource} h-14 px-0 text-destructive`));

    it("is a brand-blue button 10 steps high with a white label by default", () => {
      render(<Button>Sign in</Button>);
      expect(styleOf(screen.getByRole("button"))).toMatchObject({
        backgroundColor: "hsla(232, 54%, 52%, 1)",
        height: 35,
        paddingLeft: 14,
        paddingRight: 14,
        opacity: 1,
      });
      expect(styleOf(screen.getByText("Sign in"))).toMatchObject({
        color: "hsla(0, 0%, 100%, 1)",
      });
    });

    it.each([
      ["disabled", { disabled: true }],
      ["loading", { isLoading: true }],
    ])("is drawn at half opacity while %s", (_, props) => {
      render(<Button {...props}>Save</Button>);
      expect(styleOf(screen.getByRole("button")).opacity).toBe(0.5);
    });

    it("lets the caller's height and padding win over the size's", () => {
      render(<Button className="h-14 px-0">Clear</Button>);
      expect(styleOf(screen.getByRole("button"))).toMatchObject({
        height: 49,
        paddingLeft: 0,
        paddingRight: 0,
        paddingTop: 7,
      });
    });

    it("colours a text label with textClass but leaves other children as they are", () => {
      render(
        <>
          <Button textClass="text-destructive">Remove</Button>
          <Button textClass="text-destructive">
            <NativeText style={{ fontFamily: "Veneer_regular" }}>Sign in/Sign up</NativeText>
          </Button>
        </>,
      );
      expect(styleOf(screen.getByText("Remove")).color).toBe("hsla(0, 84.2%, 60.2%, 1)");
      expect(styleOf(screen.getByText("Sign in/Sign up"))).toEqual({
        fontFamily: "Veneer_regular",
      });
    });
  });
});
