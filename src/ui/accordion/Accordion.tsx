import { createContext, useContext, useMemo, useState, type ReactNode } from "react";
import {
  Pressable,
  View,
  type PressableProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from "react-native";

import { statisticsColours, useColors } from "@/core/theme";
import { ChevronDownIcon, ChevronUpIcon } from "@/icons";
import { cn } from "@/ui/helpers";

import {
  initialActiveItem,
  isItemOpen,
  nextActiveItem,
  type AccordionType,
  type ActiveItem,
} from "./accordionRules";

export type AccordionState = {
  type: AccordionType;
  activeItem: ActiveItem;
  setActiveItem: (next: ActiveItem) => void;
};

const AccordionContext = createContext<AccordionState | null>(null);

export const OUTSIDE_ACCORDION_MESSAGE = "Accordion components must be used within an <Accordion>";

/** The state of the nearest enclosing accordion. */
export function useAccordionContext(): AccordionState {
  const state = useContext(AccordionContext);
  if (!state) throw new Error(OUTSIDE_ACCORDION_MESSAGE);
  return state;
}

export type AccordionProps = {
  type?: AccordionType;
  /** The item or items open at first; read once, when the accordion first draws. */
  value?: string | readonly string[];
  children?: ReactNode;
};

export function Accordion({ type = "single", value, children }: AccordionProps) {
  const [activeItem, setActiveItem] = useState<ActiveItem>(() => initialActiveItem(type, value));
  const state = useMemo(() => ({ type, activeItem, setActiveItem }), [type, activeItem]);
  return <AccordionContext.Provider value={state}>{children}</AccordionContext.Provider>;
}

export type AccordionItemProps = ViewProps & { className?: string };

/** A plain container for one trigger and its content. */
export function AccordionItem({ className, ...props }: AccordionItemProps) {
  return <View className={className} {...props} />;
}

function useItemOpen(value: string): [boolean, AccordionState] {
  const state = useAccordionContext();
  return [isItemOpen(state.type, state.activeItem, value), state];
}

export type AccordionTriggerProps = Omit<PressableProps, "children" | "style"> & {
  value: string;
  style?: StyleProp<ViewStyle>;
  className?: string;
  hideIcon?: boolean;
  activeIcon?: ReactNode;
  inActiveIcon?: ReactNode;
  /** The chevron after the trigger's content (the default) or before it. */
  chevronPlacement?: "start" | "end";
  children?: ReactNode;
};

export function AccordionTrigger({
  value,
  className,
  hideIcon = false,
  activeIcon,
  inActiveIcon,
  chevronPlacement = "end",
  children,
  style,
  ...pressableProps
}: AccordionTriggerProps) {
  const palette = useColors();
  const [open, state] = useItemOpen(value);
  // The chevron goes only when custom icons stand in for it.
  const showChevron = !(hideIcon && activeIcon !== undefined && inActiveIcon !== undefined);
  const Chevron = open ? ChevronUpIcon : ChevronDownIcon;
  const chevron = showChevron ? (
    <Chevron
      testID={open ? "accordion-chevron-up" : "accordion-chevron-down"}
      width={20}
      height={20}
      color={palette.foreground}
    />
  ) : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      onPress={() => state.setActiveItem(nextActiveItem(state.type, state.activeItem, value))}
      className={cn("flex-row items-center justify-between rounded-md px-3 py-2", className)}
      style={[{ backgroundColor: statisticsColours.accordionTrigger }, style]}
      {...pressableProps}
    >
      {chevronPlacement === "start" ? chevron : null}
      {children}
      {hideIcon ? null : open ? activeIcon : inActiveIcon}
      {chevronPlacement === "end" ? chevron : null}
    </Pressable>
  );
}

export type AccordionContentProps = ViewProps & { value: string; className?: string };

/** Drawn only while its item is open. */
export function AccordionContent({ value, className, ...props }: AccordionContentProps) {
  const [open] = useItemOpen(value);
  if (!open) return null;
  return <View className={cn("px-3 py-2", className)} {...props} />;
}
