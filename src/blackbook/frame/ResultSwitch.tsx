import { SelectBtns, type SelectBtnOption } from "@/ui/choice";

type SwitchValue = "upcoming" | "results";

const OPTIONS: readonly SelectBtnOption<SwitchValue>[] = [
  { label: "Upcoming", value: "upcoming" },
  { label: "Results", value: "results" },
];

export type ResultSwitchProps = {
  /** Whether results are listed; the highlight always follows it. */
  isResult: boolean;
  onChange: (isResult: boolean) => void;
};

/** The Upcoming and Results switch above a list of followed entities. */
export function ResultSwitch({ isResult, onChange }: ResultSwitchProps) {
  return (
    <SelectBtns
      options={OPTIONS}
      value={isResult ? "results" : "upcoming"}
      onSelect={(value) => onChange(value === "results")}
      showDivider
    />
  );
}
