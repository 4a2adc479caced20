import DateTimePickerModal from "react-native-modal-datetime-picker";

import type { DatePickerModalProps } from "./DatePickerModal.types";

export function DatePickerModal({ mode = "date", ...props }: DatePickerModalProps) {
  return <DateTimePickerModal mode={mode} {...props} />;
}
