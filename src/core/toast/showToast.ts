import Toast from "react-native-toast-message";

/** What a screen hands to the toast host; `text2` is accepted but never drawn. */
export type ToastMessage = {
  type: "success" | "error" | "info";
  text1: string;
  text2?: string;
  position?: "top" | "bottom";
};

export function showToast({ position = "bottom", ...message }: ToastMessage) {
  Toast.show({ ...message, position });
}
