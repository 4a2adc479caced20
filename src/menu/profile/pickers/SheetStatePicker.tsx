import type { ReactNode } from "react";
import { useMemo, useState } from "react";

import { useStatesByCountry } from "@/accounts";
import type { InputButtonProps } from "@/ui/dropdown";
import { readStateOf } from "@/ui/readState";

import { WheelSheet, type WheelItem } from "./WheelSheet";

export type SheetStatePickerProps = {
  /** A country id as text; "" loads nothing. */
  countryId: string;
  /** A state id as text. */
  value?: string | null;
  onChange?: (stateId: string) => void;
  onSelect?: (stateId: string) => void;
  buttonProps?: Partial<InputButtonProps>;
  triggerBtn?: ReactNode;
  testID?: string;
};

const NO_STATE_ITEM: WheelItem = { value: "0", label: "No Option Available" };
const STATES_FAILED_TEXT = "The states could not be loaded.";

/** The chosen country's states on a wheel; a country without any offers "No Option Available". */
export function SheetStatePicker({
  countryId,
  value,
  onChange,
  onSelect,
  buttonProps,
  triggerBtn,
  testID = "state-picker",
}: SheetStatePickerProps) {
  const states = useStatesByCountry(countryId);
  const items = useMemo<WheelItem[]>(() => {
    const rows = states.data ?? [];
    if (rows.length === 0) return [NO_STATE_ITEM];
    return rows.map((row) => ({ value: String(row.id), label: row.state }));
  }, [states.data]);
  // A failed read is not a country without states.
  const read = readStateOf(states);
  const unread = read.status === "failed";
  const [wheelValue, setWheelValue] = useState(() => value || "");
  const [committed, setCommitted] = useState(() => value || "");

  const labelOf = (stateId: string) => items.find((item) => item.value === stateId)?.label ?? "";
  let label = committed;
  if (onChange) label = labelOf(wheelValue);
  else if (onSelect) label = labelOf(committed);

  return (
    <WheelSheet
      testID={testID}
      placeholderText="Select State"
      selectedLabel={label}
      items={items}
      wheelValue={wheelValue}
      // Without a country there are no states to wait for.
      loading={read.status === "loading" && countryId !== ""}
      failure={read.status === "failed" ? { message: STATES_FAILED_TEXT, read } : undefined}
      trigger={triggerBtn}
      onWheelRest={(rested) => {
        setWheelValue(rested);
        onChange?.(rested);
      }}
      onDone={() => {
        if (unread) return;
        setCommitted(wheelValue);
        onSelect?.(wheelValue);
      }}
      buttonProps={buttonProps}
    />
  );
}
