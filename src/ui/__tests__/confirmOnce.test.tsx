import { Alert, Modal } from "react-native";

import { act, render, screen } from "@testing-library/react-native";
import {
  answerOpenConfirms,
  openConfirmCount,
  setConfirmPlatform,
  type ConfirmPlatform,
} from "@test-utils/confirmPlatforms";

import { ConfirmDialogHost, createConfirmOnce, type ConfirmOnce } from "../confirm";

jest.mock("@/ui/confirm/confirmDialog", () =>
  require("@test-utils/confirmPlatforms").confirmDialogOfBothPlatforms(),
);

/** A promise the test settles. */
function held<T>() {
  let settle!: { resolve: (value: T) => void; reject: (error: unknown) => void };
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

const ask = (confirmOnce: ConfirmOnce, action: () => unknown) =>
  confirmOnce({
    title: "Remove?",
    buttons: [
      { text: "Yes", style: "destructive", onPress: action },
      { text: "No", style: "cancel" },
    ],
  });

/** Closes the open confirm without a button: Android's tap beside it, the web's Escape. */
function dismissOpenConfirm(platform: ConfirmPlatform) {
  if (platform === "web") {
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    return;
  }
  const calls = jest.mocked(Alert.alert).mock.calls;
  act(() => calls.at(-1)?.[3]?.onDismiss?.());
  // The alert is gone; later answers must not press it again.
  answerOpenConfirms("none");
}

const flush = () => act(async () => {});

describe.each<ConfirmPlatform>(["phone", "web"])("a confirm-once flow (%s)", (platform) => {
  beforeEach(() => {
    jest.spyOn(Alert, "alert").mockImplementation(() => {});
    setConfirmPlatform(platform);
    render(<ConfirmDialogHost />);
  });
  afterEach(() => jest.restoreAllMocks());

  it("asks once while its question is open and its action runs, then again", async () => {
    const confirmOnce = createConfirmOnce();
    const removal = held<string>();
    const action = jest.fn(() => removal.promise);

    act(() => void ask(confirmOnce, action));
    act(() => void ask(confirmOnce, action));
    expect(openConfirmCount()).toBe(1);
    let outcome: unknown = "unsettled";
    answerOpenConfirms("Yes");
    act(() => void ask(confirmOnce, action).then((value) => (outcome = value)));
    expect(openConfirmCount()).toBe(0);
    expect(outcome).toBe("unsettled");
    await flush();
    expect(outcome).toBeUndefined();

    removal.resolve("done");
    await flush();
    act(() => void ask(confirmOnce, action));
    expect(openConfirmCount()).toBe(1);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it("resolves with what the action gave, once the flow is free", async () => {
    const confirmOnce = createConfirmOnce();
    let outcome: unknown;
    act(() => void ask(confirmOnce, async () => "failed").then((value) => (outcome = value)));
    answerOpenConfirms("Yes");
    await flush();
    expect(outcome).toBe("failed");
  });

  it.each([
    ["No", () => answerOpenConfirms("No")],
    ["a dismissal", () => dismissOpenConfirm(platform)],
  ])("is free again at once after %s, having done nothing", (_how, close) => {
    const confirmOnce = createConfirmOnce();
    const action = jest.fn();
    act(() => void ask(confirmOnce, action));
    close();
    act(() => void ask(confirmOnce, action));
    expect(openConfirmCount()).toBe(1);
    expect(action).not.toHaveBeenCalled();
  });

  it("is free again after a failed action, so the user can try once more", async () => {
    const confirmOnce = createConfirmOnce();
    const action = jest.fn(() => Promise.reject(new Error("Server down")));
    act(() => void ask(confirmOnce, action));
    answerOpenConfirms("Yes");
    await flush();
    act(() => void ask(confirmOnce, action));
    answerOpenConfirms("Yes");
    expect(action).toHaveBeenCalledTimes(2);
  });

  it("keeps two flows apart", () => {
    const first = createConfirmOnce();
    const second = createConfirmOnce();
    act(() => void ask(first, jest.fn()));
    // On the web one modal shows at a time; a second flow's question takes its place.
    act(() => void ask(second, jest.fn()));
    expect(openConfirmCount()).toBe(platform === "web" ? 1 : 2);
  });
});
