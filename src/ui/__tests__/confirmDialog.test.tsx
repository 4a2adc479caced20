import { Alert, Modal } from "react-native";

import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { showConfirm } from "../confirm";
import * as web from "../confirm/confirmDialog.web";

const options = (onRemove: () => void, onCancel: () => void) => ({
  title: "Remove from watchlist?",
  message: "Are you sure?",
  buttons: [
    { text: "Cancel", style: "cancel" as const, onPress: onCancel },
    { text: "Remove", style: "destructive" as const, onPress: onRemove },
  ],
});

describe("confirm dialog", () => {
  it("uses the system alert on phones", () => {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    const opts = options(jest.fn(), jest.fn());
    showConfirm(opts);
    expect(alert).toHaveBeenCalledWith(
      opts.title,
      opts.message,
      opts.buttons,
      expect.objectContaining({ cancelable: true }),
    );
  });

  it("counts closing without a button as the cancel button, on phones and on the web", () => {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    const remove = jest.fn();
    const cancel = jest.fn();
    const dismissed = jest.fn();
    // Android: a tap beside the alert or the back key.
    showConfirm({ ...options(remove, cancel), onDismiss: dismissed });
    act(() => alert.mock.calls.at(-1)?.[3]?.onDismiss?.());
    expect([cancel.mock.calls.length, dismissed.mock.calls.length]).toEqual([1, 1]);

    // The web: the Escape key.
    render(<web.ConfirmDialogHost />);
    act(() => web.showConfirm({ ...options(remove, cancel), onDismiss: dismissed }));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId("confirm-dialog")).toBeNull();
    expect([cancel.mock.calls.length, dismissed.mock.calls.length]).toEqual([2, 2]);
    expect(remove).not.toHaveBeenCalled();
  });

  it.each([
    ["Remove", "remove"],
    ["Cancel", "cancel"],
  ] as const)(
    "on the web shows the texts and %s closes it and runs only its action",
    (label, which) => {
      const remove = jest.fn();
      const cancel = jest.fn();
      render(<web.ConfirmDialogHost />);
      act(() => web.showConfirm(options(remove, cancel)));

      expect(screen.getByText("Remove from watchlist?")).toBeOnTheScreen();
      expect(screen.getByText("Are you sure?")).toBeOnTheScreen();
      fireEvent.press(screen.getByLabelText(label));

      expect(screen.queryByTestId("confirm-dialog")).toBeNull();
      expect(remove).toHaveBeenCalledTimes(which === "remove" ? 1 : 0);
      expect(cancel).toHaveBeenCalledTimes(which === "cancel" ? 1 : 0);
    },
  );
});
