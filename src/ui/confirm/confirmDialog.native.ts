import { Alert } from "react-native";

import type { ShowConfirm } from "./confirmDialog.types";

export const showConfirm: ShowConfirm = ({ title, message, buttons }) => {
  Alert.alert(title, message, buttons);
};

/** Phones draw the system alert; nothing to host. */
export function ConfirmDialogHost() {
  return null;
}
