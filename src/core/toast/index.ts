export { showToast, type ToastMessage } from "./showToast";
export { toastConfig } from "./toastConfig";
