import Toast from "react-native-toast-message";

// Read back from a test's spy on `Toast.show`.
const shown = () => jest.mocked(Toast.show).mock.calls.map(([message]) => message);

/** The toasts shown so far, each as its type and first line. */
export const shownToasts = () => shown().map((message) => [message.type, message.text1]);

/** The first lines of the toasts shown so far. */
export const shownToastTexts = () => shown().map((message) => message.text1);
