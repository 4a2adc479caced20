import Feather from "@expo/vector-icons/Feather";
import { router } from "expo-router";
import { Pressable, View } from "react-native";

import { useColors } from "@/core/theme";
import { CloseSvg } from "@/icons";
import { Button } from "@/ui/Button";
import { Text } from "@/ui/Text";

import type { TipRunner } from "../expert-tips/expertTipsApi";
import { isMarked, useBlackbookStore } from "../useBlackbookStore";
import { runnerFormParams, statisticsParams, tooltipRows } from "./tooltipRows";
import type { useTooltipAdds } from "./useTooltipAdds";

type TooltipContentProps = {
  runner: TipRunner;
  /** The race the runner is entered in. */
  raceId?: number;
  onClose: () => void;
  adds: ReturnType<typeof useTooltipAdds>;
};

/** Adds the runner, its jockey and its trainer to the blackbook, and opens their sheets. */
export function TooltipContent({ runner, raceId, onClose, adds }: TooltipContentProps) {
  const palette = useColors();
  const blackbook = useBlackbookStore((state) => state.blackbook);
  const rows = tooltipRows(runner).map((row) => ({
    ...row,
    added: isMarked(blackbook, row.type, row.id),
  }));

  const handleAddAll = () => {
    for (const row of rows) if (!row.added) void adds.add(row);
    onClose();
  };

  const open = (
    pathname: "/racings/runner-form" | "/racings/race-statistics",
    params: Record<string, string>,
  ) => {
    onClose();
    router.push({ pathname, params });
  };

  return (
    <View style={{ width: 220 }} className="gap-2" testID="blackbook-tooltip">
      <View className="flex-row items-center gap-1">
        <Feather name="bookmark" size={16} color={palette.primaryDark} />
        <Text className="flex-1 font-bold text-primary-dark">Add to my BlackBook</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          onPress={onClose}
        >
          <CloseSvg width={12} height={12} color={palette.foreground} />
        </Pressable>
      </View>
      {rows.map((row) => (
        <Pressable
          key={row.type}
          accessibilityRole="button"
          accessibilityLabel={`${row.label}: ${row.name}`}
          accessibilityState={{ checked: row.added }}
          className="flex-row items-center justify-between gap-2 py-1"
          onPress={() => {
            if (!row.added) void adds.add(row);
          }}
        >
          <Text className="flex-1 text-sm" numberOfLines={1}>
            <Text className="text-sm font-bold">{`${row.label}: `}</Text>
            {row.name}
          </Text>
          <Feather
            testID={row.added ? `${row.type}-added` : `${row.type}-not-added`}
            name={row.added ? "check-circle" : "plus-circle"}
            size={16}
            color={palette.primary}
            style={row.added ? undefined : { opacity: 0.5 }}
          />
        </Pressable>
      ))}
      <View className="flex-row gap-2">
        <Button
          variant="outline"
          size="sm"
          className="flex-1"
          onPress={() => open("/racings/runner-form", runnerFormParams(runner, raceId))}
        >
          Runner Form
        </Button>
        <Button
          variant="outline"
          size="sm"
          className="flex-1"
          onPress={() => open("/racings/race-statistics", statisticsParams(runner, raceId))}
        >
          Statistics
        </Button>
      </View>
      <Button size="sm" disabled={adds.pending} onPress={handleAddAll}>
        Add to my BlackBook
      </Button>
    </View>
  );
}
