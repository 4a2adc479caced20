import Feather from "@expo/vector-icons/Feather";
import { router } from "expo-router";
import { Pressable, ScrollView, View } from "react-native";

import { useColors } from "@/core/theme";
import { Text } from "@/ui/Text";

import { ProfileReadStatus, useHeldProfileRead } from "../profile";
import {
  channelSummary,
  racingNotifications,
  sportNotifications,
  type NotificationListName,
  type NotificationTableRow,
} from "./notificationTable";
import { useMasterSwitch } from "./notificationWrites";
import { SwitchRow } from "./SwitchRow";

const displayFont = { fontFamily: "Veneer_regular" };

/** Racing rows name their first two channels, sport rows only the first (Email). */
const SECTIONS: readonly {
  title: string;
  rows: readonly NotificationTableRow[];
  from: NotificationListName;
  channelsShown: number;
}[] = [
  { title: "Racing", rows: racingNotifications, from: "racingNotifications", channelsShown: 2 },
  { title: "Sport", rows: sportNotifications, from: "sportNotifications", channelsShown: 1 },
];

function SectionHeading({ title }: { title: string }) {
  const palette = useColors();
  return (
    <View className="mt-4 border-b-2 pb-1" style={{ borderBottomColor: palette.primary }}>
      <Text className="text-2xl" style={displayFont}>
        {title}
      </Text>
    </View>
  );
}

type KindRowProps = {
  row: NotificationTableRow;
  from: NotificationListName;
  channels: string;
};

function KindRow({ row, from, channels }: KindRowProps) {
  const palette = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={row.title}
      onPress={() => router.push({ pathname: row.path, params: { id: String(row.id), from } })}
      className="flex-row items-center gap-2 border-b border-devider py-4"
    >
      <Text className="flex-1">{row.title}</Text>
      <Text className="text-xs text-muted-foreground">{channels}</Text>
      <Feather name="chevron-right" size={20} color={palette.mutedForeground} />
    </Pressable>
  );
}

function MasterSwitchRow() {
  const master = useMasterSwitch();
  return (
    <SwitchRow
      label="All Notifications"
      value={master.isOn}
      onToggle={master.toggle}
      disabled={master.isSaving}
      className="py-4"
    />
  );
}

/** The notification kinds under the master switch, racing first, then the sports. */
export function NotificationContent() {
  const read = useHeldProfileRead();
  return (
    <ScrollView
      testID="NotificationContent"
      className="flex-1 bg-background"
      contentContainerClassName="px-4 pb-8"
    >
      {/* The switch sets every choice at once, so it waits until they are read. */}
      {read.data ? <MasterSwitchRow /> : <ProfileReadStatus read={read} size="small" />}
      {SECTIONS.map(({ title, rows, from, channelsShown }) => (
        <View key={from}>
          <SectionHeading title={title} />
          {rows.map((row) => (
            <KindRow
              key={row.id}
              row={row}
              from={from}
              channels={channelSummary(row.enabled.slice(0, channelsShown))}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}
