export { ConfirmDialogHost, showConfirm } from "./confirmDialog";
export type { ConfirmButton, ConfirmOptions, ShowConfirm } from "./confirmDialog.types";
