import { Pressable, Switch, View } from "react-native";

import { useColors } from "@/core/theme";
import { cn } from "@/ui/helpers";
import { Text } from "@/ui/Text";

type SwitchRowProps = {
  label: string;
  value: boolean;
  onToggle: () => void;
  /** Small muted text under the label. */
  note?: string;
  disabled?: boolean;
  className?: string;
};

// The web switch draws its "on" thumb in a green of its own unless given this colour.
const webThumb = (colour: string): Record<string, string> => ({ activeThumbColor: colour });

/** A settings line: the label at the left and its switch, in the primary colour, at the right. */
export function SwitchRow({ label, value, onToggle, note, disabled, className }: SwitchRowProps) {
  const palette = useColors();
  return (
    <Pressable
      onPress={onToggle}
      disabled={disabled}
      className={cn(
        "flex-row items-center justify-between gap-3 border-b border-devider",
        className,
      )}
    >
      <View className="flex-1">
        <Text className="font-bold">{label}</Text>
        {note ? <Text className="text-xs text-muted-foreground">{note}</Text> : null}
      </View>
      <Switch
        accessibilityLabel={label}
        value={value}
        disabled={disabled}
        onValueChange={onToggle}
        trackColor={{ true: palette.primary, false: palette.border }}
        thumbColor={palette.background}
        {...webThumb(palette.background)}
      />
    </Pressable>
  );
}
