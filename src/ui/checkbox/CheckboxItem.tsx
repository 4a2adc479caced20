import { useState } from "react";
import { Image, Pressable, type ImageSourcePropType } from "react-native";

import { useColors } from "@/core/theme";
import { TickBoxCheckedIcon, TickBoxEmptyIcon } from "@/icons";
import { cn } from "@/ui/helpers";
import { Text } from "@/ui/Text";

export type CheckboxItemProps = {
  title?: string;
  checked?: boolean;
  onToggle?: (checked: boolean) => void;
  img?: ImageSourcePropType;
  hideTitle?: boolean;
  className?: string;
};

/** One tick box with an optional picture and title; mirrors the caller's `checked`. */
export function CheckboxItem({
  title,
  checked = false,
  onToggle,
  img,
  hideTitle = false,
  className,
}: CheckboxItemProps) {
  const palette = useColors();
  const [shown, setShown] = useState(checked);
  const [checkedFromCaller, setCheckedFromCaller] = useState(checked);

  if (checkedFromCaller !== checked) {
    setCheckedFromCaller(checked);
    setShown(checked);
  }

  const toggle = () => {
    const next = !shown;
    setShown(next);
    onToggle?.(next);
  };

  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked: shown }}
      // The web build reads the state from the aria prop only.
      aria-checked={shown}
      onPress={toggle}
      className={cn("grow flex-row items-center gap-2", className)}
    >
      {shown ? (
        <TickBoxCheckedIcon width={22} height={22} color={palette.primaryDark} />
      ) : (
        <TickBoxEmptyIcon width={22} height={22} color={palette.mutedForeground} />
      )}
      {img ? <Image source={img} style={{ width: 50, height: 25 }} resizeMode="contain" /> : null}
      {hideTitle ? null : <Text className="flex-1">{title}</Text>}
    </Pressable>
  );
}
