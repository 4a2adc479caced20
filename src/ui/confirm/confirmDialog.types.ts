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
};

/** Asks the user to confirm: the system alert on phones, an accessible modal on the web. */
export type ShowConfirm = (options: ConfirmOptions) => void;
