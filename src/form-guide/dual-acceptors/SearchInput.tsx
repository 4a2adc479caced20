import Ionicons from "@expo/vector-icons/Ionicons";
import { useState } from "react";
import { Pressable, View } from "react-native";

import { useColors } from "@/core/theme";
import { SearchSvg } from "@/icons";
import { Input } from "@/ui/Input";

type SearchInputProps = {
  value: string;
  onChange: (text: string) => void;
  placeholder?: string;
  onSearch?: (text: string) => void;
};

/** A rounded search field with a magnifier and, while it holds text, a clear button. */
export function SearchInput({
  value,
  onChange,
  placeholder = "Search",
  onSearch,
}: SearchInputProps) {
  const palette = useColors();
  const [focused, setFocused] = useState(false);
  return (
    <View
      className="flex-row items-center border border-border bg-background pl-1 pr-2"
      style={{ height: 40, borderRadius: 20 }}
    >
      <View className="items-center justify-center" style={{ width: 30 }}>
        <SearchSvg
          width={18}
          height={18}
          color={focused ? palette.primary : palette.mutedForeground}
        />
      </View>
      <Input
        mode="flat"
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        value={value}
        autoCapitalize="none"
        returnKeyType="search"
        onChangeText={onChange}
        onSubmitEditing={() => onSearch?.(value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        underlineColor="transparent"
        activeUnderlineColor="transparent"
        dense
        style={{ flex: 1, height: 38, fontSize: 14, backgroundColor: "transparent" }}
      />
      {value !== "" ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          hitSlop={8}
          onPress={() => onChange("")}
        >
          <Ionicons name="close-circle" size={20} color={palette.foreground} />
        </Pressable>
      ) : null}
    </View>
  );
}
