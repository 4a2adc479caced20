export type DatePickerMode = "date" | "time" | "datetime";

/** What the date field hands to the platform's modal picker. */
export type DatePickerModalOptions = {
  mode?: DatePickerMode;
  minimumDate?: Date;
  maximumDate?: Date;
};

export type DatePickerModalProps = DatePickerModalOptions & {
  isVisible: boolean;
  /** The day the picker starts on. */
  date: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};
