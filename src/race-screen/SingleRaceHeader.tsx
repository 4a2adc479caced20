import Feather from "@expo/vector-icons/Feather";
import Ionicons from "@expo/vector-icons/Ionicons";
import { useEffect, useState } from "react";
import { Pressable, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useColors } from "@/core/theme";
import { goBackOrHome } from "@/core/navigation";
import { ExpertTipsModal, RaceMoreSheet } from "@/form-guide";
import { HorseIcon } from "@/icons";
import { type RaceDetails, raceIdParam, type RaceType, useRaceDetailsStore } from "@/core/racing";
import { ItemBoundary } from "@/ui/ItemBoundary";
import { BottomSheet } from "@/ui/sheet";
import { Text } from "@/ui/Text";

import { useRaceDetails } from "./raceDetailsQuery";

type SingleRaceHeaderProps = {
  /** The stack's route of the race screen. */
  route: { params?: object };
  /** The race type the details are asked for (a future race's). */
  raceType?: RaceType;
};

const headerFont = { fontFamily: "Veneer_regular" };

/** The race route's header: loads the race into the details store and opens its two sheets. */
export function SingleRaceHeader({ route, raceType }: SingleRaceHeaderProps) {
  const raceId = raceIdParam(route.params);
  const palette = useColors();
  const insets = useSafeAreaInsets();
  const setRaceDetails = useRaceDetailsStore((state) => state.setRaceDetails);
  const [tipsOpen, setTipsOpen] = useState(false);
  const [raceMenuOpen, setRaceMenuOpen] = useState(false);
  const [tipId, setTipId] = useState(0);
  const [tipSource, setTipSource] = useState<RaceDetails | undefined>(undefined);
  const [tipRace, setTipRace] = useState(raceId);

  // Another race starts without a tip until its own details name one.
  if (tipRace !== raceId) {
    setTipRace(raceId);
    setTipId(0);
    setTipSource(undefined);
  }

  const { data } = useRaceDetails(raceId, raceType);

  // Only an answer that names a tip changes the tip id; one without keeps the last.
  if (data && data !== tipSource) {
    setTipSource(data);
    const nextTipId = Number(data.data?.race?.tipId);
    if (Number.isFinite(nextTipId) && nextTipId !== 0) setTipId(nextTipId);
  }

  // The query keeps an unchanged answer's identity, so an equal refetch writes nothing.
  useEffect(() => {
    if (data) setRaceDetails(data);
  }, [data, setRaceDetails]);

  const race = data?.data?.race;
  const hasExpertTips = race?.isExpertTip != null && Number(race.isExpertTip) === 1;

  return (
    <View style={{ paddingTop: insets.top, backgroundColor: palette.headerBackground }}>
      <View className="flex-row items-center justify-between px-3 py-2">
        <View className="flex-1 flex-row items-center gap-2">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={10}
            onPress={goBackOrHome}
          >
            <Ionicons name="chevron-back" size={24} color={palette.headerForeground} />
          </Pressable>
          <HorseIcon sportId={race?.sportId ?? 1} width={30} height={30} />
          <Text
            numberOfLines={1}
            testID="race-header-track"
            className="flex-1 text-lg"
            style={[headerFont, { color: palette.headerForeground }]}
          >
            {(race?.track?.name ?? "").toUpperCase()}
          </Text>
        </View>
        <View className="flex-row items-center gap-2">
          {hasExpertTips && (
            <Pressable
              accessibilityRole="button"
              onPress={() => setTipsOpen(true)}
              className="rounded-full border px-3 py-1"
              style={{ borderColor: palette.primary }}
            >
              <Text style={[headerFont, { color: palette.headerForeground }]}>EXPERT TIPS</Text>
            </Pressable>
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Race menu"
            onPress={() => setRaceMenuOpen(true)}
            className="items-center justify-center rounded-full"
            style={{ width: 28, height: 28, backgroundColor: palette.secondary }}
          >
            <Feather name="more-horizontal" size={18} color={palette.primary} />
          </Pressable>
        </View>
      </View>
      <BottomSheet
        isOpen={tipsOpen}
        onClose={() => setTipsOpen(false)}
        heightInPercent={90}
        borderRadius={20}
        showSheetHeader
        SheetHeaderProps={{ title: "Expert Tips", onCloseBtnPress: () => setTipsOpen(false) }}
      >
        <ItemBoundary label="the expert tips">
          <ExpertTipsModal tipId={String(tipId)} />
        </ItemBoundary>
      </BottomSheet>
      <BottomSheet
        isOpen={raceMenuOpen}
        onClose={() => setRaceMenuOpen(false)}
        heightInPercent={60}
        borderRadius={20}
        showSheetHeader
        SheetHeaderProps={{ title: "Race", onCloseBtnPress: () => setRaceMenuOpen(false) }}
      >
        <ItemBoundary label="the race menu">
          <RaceMoreSheet raceId={raceId} />
        </ItemBoundary>
      </BottomSheet>
    </View>
  );
}
