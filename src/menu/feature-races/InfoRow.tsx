import { View } from "react-native";

import { Text } from "@/ui/Text";

/** One line of a race's information card; an empty value reads "N/A". */
export function InfoRow({ label, value }: { label: string; value?: string | null }) {
  return (
    <View testID="info-row" className="flex-row border-b border-devider py-2">
      <Text className="font-bold" style={{ flex: 2 }}>
        {label}
      </Text>
      <Text style={{ flex: 3 }}>{value ? value : "N/A"}</Text>
    </View>
  );
}
