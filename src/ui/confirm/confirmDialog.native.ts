import { Alert } from "react-native";

import type { ShowConfirm } from "./confirmDialog.types";

export const showConfirm: ShowConfirm = ({ title, message, buttons, onDismiss }) => {
  const cancel = buttons?.find((button) => button.style === "cancel");
  // Android closes a cancelable alert on a tap beside it or the back key, without a button.
  Alert.alert(title, message, buttons, {
    cancelable: true,
    onDismiss: () => {
      cancel?.onPress?.();
      onDismiss?.();
    },
  });
};

/** Phones draw the system alert; nothing to host. */
export function ConfirmDialogHost() {
  return null;
}
