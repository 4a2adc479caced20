export { showToast } from "./showToast";
