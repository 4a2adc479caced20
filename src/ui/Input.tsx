import type { ComponentProps, ComponentRef, Ref } from "react";
import {
  StyleSheet,
  TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
} from "react-native";
import { TextInput, type TextInputProps } from "react-native-paper";

import { fixedColours, useColors } from "@/core/theme";

type InputHandle = ComponentRef<typeof TextInput>;

export type InputProps = Omit<TextInputProps, "mode" | "ref"> & {
  mode?: TextInputProps["mode"];
  ref?: Ref<InputHandle>;
  /** Accepted so callers can pass it uniformly; the outlined input takes no utility classes. */
  className?: string;
};

/** The app's outlined text field; every fixed look gives way to a caller's prop of the same name. */
export function Input({
  ref,
  mode = "outlined",
  style,
  className: _className,
  ...props
}: InputProps) {
  const palette = useColors();
  // The floating label is drawn apart from the field, so the field carries it as its name.
  const name =
    props.accessibilityLabel ??
    (typeof props.label === "string" ? props.label : undefined) ??
    props.placeholder;
  return (
    <TextInput
      // Paper's ref type intersects its handle with the native input's; the handle is what it gives.
      ref={ref as ComponentProps<typeof TextInput>["ref"]}
      mode={mode}
      theme={{ roundness: 8, colors: { onSurfaceVariant: palette.inputLabel } }}
      outlineColor={palette.border}
      activeOutlineColor={palette.primary}
      placeholderTextColor={fixedColours.placeholder}
      textColor={palette.foreground}
      style={[styles.base, { backgroundColor: palette.input }, style]}
      {...props}
      accessibilityLabel={name}
    />
  );
}

/** An icon at either end of an `Input` (its `left` or `right`). */
export const InputIcon = TextInput.Icon;

export type BareInputHandle = NativeTextInput;

type BareInputProps = NativeTextInputProps & { ref?: Ref<BareInputHandle> };

/** The field alone, in the app's face, for a caller that draws its own frame around it. */
export function BareInput({ style, ...props }: BareInputProps) {
  return (
    <NativeTextInput
      placeholderTextColor={fixedColours.placeholder}
      style={[styles.bare, style]}
      {...props}
      accessibilityLabel={props.accessibilityLabel ?? props.placeholder}
    />
  );
}

const styles = StyleSheet.create({
  bare: { fontFamily: "Inter_400Regular" },
  // Top alignment lets multi-line comment boxes fill from the top.
  base: { textAlignVertical: "top", marginBottom: 0 },
});
