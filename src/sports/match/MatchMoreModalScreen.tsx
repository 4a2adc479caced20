import { useState } from "react";
import { TouchableOpacity, View } from "react-native";

import { WatchlistSvg } from "@/icons";
import { BottomSheet } from "@/ui/sheet";
import { Text } from "@/ui/Text";

import { SportsWatchListModalScreen } from "./SportsWatchListModalScreen";

const ACTIONS = [{ title: "Price Watchlist", Icon: WatchlistSvg }] as const;

/** The Event sheet's actions; its one action opens the sports price watchlist over it. */
export function MatchMoreModalScreen() {
  const [watchlistOpen, setWatchlistOpen] = useState(false);
  const close = () => setWatchlistOpen(false);
  return (
    <View className="gap-2 p-4">
      {ACTIONS.map(({ title, Icon }) => (
        <TouchableOpacity
          key={title}
          accessibilityRole="button"
          className="w-full flex-row items-center gap-3 rounded-lg border border-border p-3"
          onPress={() => setWatchlistOpen(true)}
        >
          <Icon />
          <Text className="text-base font-medium">{title}</Text>
        </TouchableOpacity>
      ))}
      <BottomSheet
        isOpen={watchlistOpen}
        onClose={close}
        heightInPercent={90}
        borderRadius={20}
        showSheetHeader
        SheetHeaderProps={{ title: "My Watchlist" }}
      >
        <SportsWatchListModalScreen isOpen={watchlistOpen} onCleared={close} />
      </BottomSheet>
    </View>
  );
}
