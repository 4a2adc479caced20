import { Alert, type AlertButton } from "react-native";
import Toast from "react-native-toast-message";

import { act, seedDemoSession } from "@test-utils";

/** Signed in as the demo user, with toasts, the confirm alert and the request log caught. */
export function setUpBlackbookScreens() {
  beforeEach(async () => {
    jest.spyOn(Toast, "show").mockImplementation(() => {});
    jest.spyOn(Alert, "alert").mockImplementation(() => {});
    jest.spyOn(console, "log").mockImplementation(() => {});
    await seedDemoSession();
  });
  afterEach(() => jest.restoreAllMocks());
}

/** Presses a button of the confirm dialog the last removal asked. */
export function answerConfirm(text: "Yes" | "No") {
  const buttons = (Alert.alert as jest.Mock).mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}
