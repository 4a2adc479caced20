import { useEffect, useRef, useState } from "react";
import { View, type ImageSourcePropType } from "react-native";

import { cn } from "@/ui/helpers";

import { CheckboxItem } from "./CheckboxItem";
import {
  sameSelection,
  splitIntoColumns,
  toggleSelection,
  type CheckboxValue,
} from "./checkboxRules";

export type CheckboxChoice<T extends CheckboxValue = CheckboxValue> = {
  title: string;
  value: T;
  img?: ImageSourcePropType;
};

export type CheckboxGroupProps<T extends CheckboxValue = CheckboxValue> = {
  items: readonly CheckboxChoice<T>[];
  selectedValues?: readonly T[];
  onSelectionChange?: (selection: T[]) => void;
  column?: 1 | 2;
  containerClass?: string;
};

const NO_SELECTION: readonly never[] = [];

/** Tick boxes over a set of choices, yielding the ticked values in tick order. */
export function CheckboxGroup<T extends CheckboxValue = CheckboxValue>({
  items,
  selectedValues = NO_SELECTION,
  onSelectionChange,
  column = 1,
  containerClass,
}: CheckboxGroupProps<T>) {
  const [selection, setSelection] = useState<T[]>(() => [...selectedValues]);
  const lastFromCaller = useRef<readonly T[] | null>(null);
  const report = useRef(onSelectionChange);

  useEffect(() => {
    report.current = onSelectionChange;
  });

  // A caller's selection wins only when its values differ from those it passed before.
  useEffect(() => {
    if (lastFromCaller.current && sameSelection(lastFromCaller.current, selectedValues)) return;
    lastFromCaller.current = selectedValues;
    setSelection((own) => (sameSelection(own, selectedValues) ? own : [...selectedValues]));
    report.current?.([...selectedValues]);
  }, [selectedValues]);

  const tick = (value: T, checked: boolean) => {
    const next = toggleSelection(selection, value, checked);
    setSelection(next);
    onSelectionChange?.(next);
  };

  const twoColumns = column === 2;
  return (
    <View className={cn(twoColumns && "flex-row items-start", "gap-3", containerClass)}>
      {splitIntoColumns(items, column).map((columnItems, columnIndex) => (
        <View
          key={columnIndex}
          testID={`checkbox-column-${columnIndex}`}
          className={twoColumns ? "flex-1" : undefined}
        >
          {columnItems.map((item, index) => (
            <CheckboxItem
              key={`${String(item.value)}-${index}`}
              className="mb-2"
              title={item.title}
              img={item.img}
              checked={selection.includes(item.value)}
              onToggle={(checked) => tick(item.value, checked)}
            />
          ))}
        </View>
      ))}
    </View>
  );
}
