import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { createElement } from "react";
import { Alert, type AlertButton } from "react-native";

import type { ConfirmOptions } from "@/ui/confirm";

export type ConfirmPlatform = "phone" | "web";

let platform: ConfirmPlatform = "phone";
let answeredAlerts = 0;

/**
 * The confirm dialog module with both platforms' dialogs behind one switch, for
 * `jest.mock("@/ui/confirm/confirmDialog", () => require("@test-utils/confirmPlatforms").confirmDialogOfBothPlatforms())`:
 * the phone's system alert (spy on `Alert.alert` to hold it open) or the web build's modal.
 */
export function confirmDialogOfBothPlatforms() {
  const phone = jest.requireActual("@/ui/confirm/confirmDialog.native");
  const web = jest.requireActual("@/ui/confirm/confirmDialog.web");
  return {
    showConfirm: (options: ConfirmOptions) =>
      (platform === "web" ? web : phone).showConfirm(options),
    ConfirmDialogHost: () => (platform === "web" ? createElement(web.ConfirmDialogHost) : null),
  };
}

/** Which dialog the next confirms use; the phone's alerts start unanswered. */
export function setConfirmPlatform(next: ConfirmPlatform) {
  platform = next;
  answeredAlerts = 0;
}

/** The confirms open now: the phone's queued alerts not yet answered, or the web's one modal. */
export function openConfirmCount(): number {
  if (platform === "web") return screen.queryByTestId("confirm-dialog") ? 1 : 0;
  return jest.mocked(Alert.alert).mock.calls.length - answeredAlerts;
}

/**
 * Presses the button `text` in every confirm open now, as a user answering each in turn;
 * gives how many there were.
 */
export function answerOpenConfirms(text: string): number {
  if (platform === "web") {
    const dialog = screen.queryByTestId("confirm-dialog");
    if (dialog) fireEvent.press(within(dialog).getByLabelText(text));
    return dialog ? 1 : 0;
  }
  const calls = jest.mocked(Alert.alert).mock.calls;
  const open = calls.slice(answeredAlerts);
  answeredAlerts = calls.length;
  for (const [, , buttons] of open) {
    const button = (buttons as AlertButton[]).find((candidate) => candidate.text === text);
    act(() => button?.onPress?.());
  }
  return open.length;
}
