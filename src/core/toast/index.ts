export { showToast, type ToastMessage } from "./showToast";
