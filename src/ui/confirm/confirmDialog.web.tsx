/*
 * Shows a confirm dialog by passing its options through a small module-level store: a call from
 * anywhere fills the store, and the mounted host redraws with a modal. Without a mounted host a
 * call shows nothing. Pressing a button or closing the modal empties the store first and runs the
 * callbacks afterwards.
 */
import { Modal, Pressable, View } from "react-native";
import { create } from "zustand";

import { Text } from "@/ui/Text";

import type { ConfirmButton, ConfirmOptions, ShowConfirm } from "./confirmDialog.types";

// react-native-web has no system alert (Alert.alert does nothing), so the web build hosts its own.
type ConfirmState = { current: ConfirmOptions | null };

const useConfirmDialogStore = create<ConfirmState>(() => ({ current: null }));

export const showConfirm: ShowConfirm = (options) => {
  // There is one slot and no queue: a call made while a dialog is open replaces its contents.
  useConfirmDialogStore.setState({ current: options });
};

const OK: ConfirmButton[] = [{ text: "OK" }];

function close(button?: ConfirmButton) {
  // Emptied before the action runs, so an action that asks a further question keeps its new
  // dialog; in the other order this line would wipe it.
  useConfirmDialogStore.setState({ current: null });
  button?.onPress?.();
}

/**
 * Without a cancel button this just closes the dialog and then runs onDismiss.
 */
function dismiss(current: ConfirmOptions, cancel?: ConfirmButton) {
  close(cancel);
  current.onDismiss?.();
}

export function ConfirmDialogHost() {
  const current = useConfirmDialogStore((state) => state.current);
  if (!current) return null;
  // A missing list and an empty one both fall back to OK, which has no action and merely closes.
  // Button texts serve as React keys below, so they must differ within a dialog.
  const buttons = current.buttons?.length ? current.buttons : OK;
  const cancel = buttons.find((button) => button.style === "cancel");
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => dismiss(current, cancel)}>
      <View className="flex-1 items-center justify-center bg-black/40 px-6">
        <View
          role="alertdialog"
          aria-modal
          aria-label={current.title}
          testID="confirm-dialog"
          className="w-full max-w-sm rounded-lg bg-background p-5"
        >
          <Text role="heading" className="text-lg" style={{ fontFamily: "Inter_600SemiBold" }}>
            {current.title}
          </Text>
          {current.message ? <Text className="mt-2 text-base">{current.message}</Text> : null}
          <View className="mt-5 flex-row justify-end gap-3">
            {buttons.map((button) => (
              <Pressable
                key={button.text}
                role="button"
                aria-label={button.text}
                onPress={() => close(button)}
                className="rounded-md px-4 py-2"
              >
                <Text
                  className={button.style === "destructive" ? "text-destructive" : "text-primary"}
                  style={{ fontFamily: "Inter_600SemiBold" }}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}
