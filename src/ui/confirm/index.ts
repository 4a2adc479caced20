export { ConfirmDialogHost, showConfirm } from "./confirmDialog";
export type { ConfirmButton, ConfirmOptions, ShowConfirm } from "./confirmDialog.types";
export {
  createConfirmOnce,
  useConfirmOnce,
  type ConfirmOnce,
  type ConfirmOnceButton,
  type ConfirmOnceOptions,
} from "./confirmOnce";
