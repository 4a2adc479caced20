export type ConfirmButton = {
  text: string;
  style?: "default" | "cancel" | "destructive";
  onPress?: () => void;
};

export type ConfirmOptions = {
  title: string;
  message?: string;
  /** In the order the system alert shows them; a lone "OK" when empty. */
  buttons?: ConfirmButton[];
  /**
   * Closing without a button (a tap beside the dialog, the back key) counts as the cancel
   * button; this runs after it.
   */
  onDismiss?: () => void;
};

/** Asks the user to confirm: the system alert on phones, an accessible modal on the web. */
export type ShowConfirm = (options: ConfirmOptions) => void;
