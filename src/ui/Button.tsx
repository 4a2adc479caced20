import type { ReactNode } from "react";
import { ActivityIndicator, TouchableOpacity, type TouchableOpacityProps } from "react-native";

import { fixedColours } from "@/core/theme";
import { cn } from "@/ui/helpers";
import { Text } from "@/ui/Text";

type ButtonVariant =
  "default" | "primary-dark" | "destructive" | "outline" | "secondary" | "ghost" | "link";

type ButtonSize = "default" | "sm" | "lg" | "xl" | "icon";

export type ButtonProps = Omit<TouchableOpacityProps, "children"> & {
  variant?: ButtonVariant;
  size?: ButtonSize;
  isLoading?: boolean;
  className?: string;
  textClass?: string;
  children?: ReactNode;
};

const base = "flex-row items-center justify-center whitespace-nowrap rounded-md";

const surfaceClasses: Record<ButtonVariant, string> = {
  default: "bg-primary",
  "primary-dark": "bg-primary-dark",
  destructive: "bg-destructive",
  outline: "border border-border bg-background",
  secondary: "bg-secondary",
  ghost: "",
  link: "",
};

const labelClasses: Record<ButtonVariant, string> = {
  default: "text-primary-foreground",
  "primary-dark": "text-primary-foreground",
  destructive: "text-destructive-foreground",
  outline: "text-foreground",
  secondary: "text-secondary-foreground",
  ghost: "text-foreground",
  link: "text-primary underline underline-offset-4",
};

const sizeClasses: Record<ButtonSize, string> = {
  default: "h-10 px-4 py-2 rounded-md",
  sm: "h-9 px-3 rounded-md",
  lg: "h-12 px-3 rounded-md",
  xl: "h-14 px-3 rounded-md",
  icon: "h-10 w-10 rounded-md",
};

function isPlainText(children: ReactNode): children is string | number {
  return typeof children === "string" || typeof children === "number";
}

/** The app's push button; a caller's `className` wins over the variant's and size's. */
export function Button({
  variant = "default",
  size = "default",
  disabled = false,
  isLoading = false,
  className,
  textClass,
  children,
  ...props
}: ButtonProps) {
  const inactive = disabled || isLoading;
  let content: ReactNode = children;
  if (isLoading) {
    content = (
      <ActivityIndicator size="small" color={fixedColours.white} accessibilityLabel="Loading" />
    );
  } else if (isPlainText(children)) {
    content = <Text className={cn(labelClasses[variant], textClass)}>{children}</Text>;
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // A busy button keeps its name while the spinner stands in for the label.
      accessibilityLabel={isLoading && isPlainText(children) ? String(children) : undefined}
      accessibilityState={{ disabled: inactive, busy: isLoading }}
      className={cn(
        base,
        surfaceClasses[variant],
        sizeClasses[size],
        inactive && "opacity-50",
        className,
      )}
      disabled={inactive}
      {...props}
    >
      {content}
    </TouchableOpacity>
  );
}
