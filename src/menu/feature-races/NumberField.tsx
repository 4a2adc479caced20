import { Pressable, View } from "react-native";

import { Input } from "@/ui/Input";
import { Text } from "@/ui/Text";

import { stepDown, stepUp, typedNumber } from "./calendarRules";

type Props = {
  label: string;
  /** Names the field and its step buttons for assistive technology and tests. */
  name: string;
  value: number | undefined;
  onChange: (value: number | undefined) => void;
};

/** A whole-number field with step buttons; it sends nothing itself. */
export function renderNumberInput({ label, name, value, onChange }: Props) {
  return (
    <View className="flex-1 flex-row items-center gap-1">
      <View className="flex-1">
        <Input
          label={label}
          accessibilityLabel={name}
          testID={`${name}-input`}
          keyboardType="numeric"
          value={value === undefined ? "" : String(value)}
          onChangeText={(typed) => onChange(typedNumber(typed))}
        />
      </View>
      <View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${name} up`}
          className="px-2"
          onPress={() => onChange(stepUp(value))}
        >
          <Text className="text-xs">▲</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${name} down`}
          className="px-2"
          onPress={() => onChange(stepDown(value))}
        >
          <Text className="text-xs">▼</Text>
        </Pressable>
      </View>
    </View>
  );
}
