export { ConfirmDialogHost, showConfirm } from "./confirmDialog";
export type { ConfirmOptions } from "./confirmDialog.types";
export { createConfirmOnce, useConfirmOnce, type ConfirmOnce } from "./confirmOnce";
