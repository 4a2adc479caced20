import { Link } from "expo-router";
import { userEvent } from "@test-utils";
import { renderRouter, screen } from "expo-router/testing-library";
import { View } from "react-native";

import { colors } from "@/core/theme";
import { ArrowCarretLeftAvg } from "@/icons";
import { BackBtn } from "@/ui/BackBtn";
import { Text } from "@/ui/Text";

function SignIn() {
  return (
    <View>
      <BackBtn />
      <Text>Sign in screen</Text>
      <Link href="/sign-up">Create account</Link>
    </View>
  );
}

function SignUp() {
  return (
    <View>
      <BackBtn />
      <Text>Sign up screen</Text>
    </View>
  );
}

describe("BackBtn", () => {
  it("goes back one screen", async () => {
    const user = userEvent.setup();
    const app = renderRouter({ index: SignIn, "sign-up": SignUp }, { initialUrl: "/" });
    await user.press(screen.getByText("Create account"));
    expect(await screen.findByText("Sign up screen")).toBeOnTheScreen();

    await user.press(screen.getByRole("button", { name: "Go back" }));
    expect(app.getPathname()).toBe("/");
    expect(await screen.findByText("Sign in screen")).toBeOnTheScreen();
  });

  it("does nothing on the first screen of the stack", async () => {
    const errors = jest.spyOn(console, "error");
    const user = userEvent.setup();
    const app = renderRouter({ index: SignIn }, { initialUrl: "/" });
    await user.press(screen.getByRole("button", { name: "Go back" }));
    expect(app.getPathname()).toBe("/");
    expect(screen.getByText("Sign in screen")).toBeOnTheScreen();
    expect(errors).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(ArrowCarretLeftAvg).props).toEqual({
      width: 18,
      height: 18,
      color: colors().foreground,
    });
    errors.mockRestore();
  });

  it("calls the caller's handler instead of going back", async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    function Code() {
      return (
        <View>
          <BackBtn onPress={onPress} />
          <Text>Code screen</Text>
        </View>
      );
    }
    const app = renderRouter({ index: SignIn, code: Code }, { initialUrl: "/code" });
    await user.press(screen.getByRole("button", { name: "Go back" }));
    expect(onPress).toHaveBeenCalledWith(
      expect.objectContaining({ nativeEvent: expect.anything() }),
    );
    expect(app.getPathname()).toBe("/code");
  });
});
