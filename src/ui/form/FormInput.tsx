import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { useState } from "react";
import { TextInput } from "react-native-paper";

import { useColors } from "@/core/theme";
import { Input, type InputProps } from "@/ui/Input";

import { useFormField } from "./Form";

/** An `Input` bound to its field's error, with an eye toggle for masked text. */
export function FormInput({ secureTextEntry, ...props }: InputProps) {
  const { error } = useFormField();
  const palette = useColors();
  const [showText, setShowText] = useState(false);

  const masking = secureTextEntry
    ? {
        secureTextEntry: !showText,
        right: (
          <TextInput.Icon
            accessibilityLabel={showText ? "Hide password" : "Show password"}
            color={palette.mutedForeground}
            onPress={() => setShowText((shown) => !shown)}
            icon={({ size, color }) => (
              <MaterialCommunityIcons
                name={showText ? "eye-outline" : "eye-off-outline"}
                size={size}
                color={color}
              />
            )}
          />
        ),
      }
    : {};

  return (
    <Input outlineColor={error ? palette.destructive : palette.border} {...masking} {...props} />
  );
}
