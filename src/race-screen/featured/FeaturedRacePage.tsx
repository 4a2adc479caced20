import { useLocalSearchParams } from "expo-router";
import { useState } from "react";
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import Svg, { Path } from "react-native-svg";

import { imgUrl } from "@/core/constants";
import { goBackOrHome } from "@/core/navigation";
import { fixedColours } from "@/core/theme";
import { ItemBoundary } from "@/ui/ItemBoundary";
import { ServerHtml } from "@/ui/ServerHtml";
import { FilterHeader } from "@/ui/sheet/FilterHeader";
import { Text } from "@/ui/Text";

import { introLine, previewTitle, runnerLine, sortRunners } from "./featuredPreview";
import { useFeaturedPreview } from "./featuredPreviewQuery";

type Params = { raceId?: string; featuredRaceId?: string };

function firstParam(value: string | string[] | undefined): string | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  return first ? first : undefined;
}

function SortTriangle({ lit, flipped }: { lit: boolean; flipped?: boolean }) {
  return (
    <View style={flipped ? styles.flipped : undefined}>
      <Svg width={8} height={4}>
        <Path d="M0 0 L8 0 L4 4 Z" fill={lit ? fixedColours.white : fixedColours.unlit} />
      </Svg>
    </View>
  );
}

function CardTitle({ children }: { children?: string }) {
  return <Text style={styles.bigTitle}>{children}</Text>;
}

export function FeaturedRacePage() {
  const params = useLocalSearchParams<Params>();
  const featuredRaceId = firstParam(params.featuredRaceId);
  const raceId = firstParam(params.raceId);
  const preview = useFeaturedPreview({ featuredRaceId, raceId });
  // A failed read shows as no data, as an answer without a preview does.
  const record = preview.data ?? undefined;
  const [ascending, setAscending] = useState(true);

  let body;
  if (preview.isLoading) {
    body = (
      <View className="flex-1 items-center justify-center">
        <ActivityIndicator size="large" testID="featured-race-loading" />
      </View>
    );
  } else if (!record) {
    body = (
      <View className="flex-1 items-center justify-center">
        <Text style={styles.empty}>No Data Available</Text>
      </View>
    );
  } else {
    const runners = sortRunners(record.FeaturedRaceRunners, ascending);
    body = (
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          {record.featuredImage ? (
            <Image
              source={{ uri: `${imgUrl}/${record.featuredImage}` }}
              style={styles.picture}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
            />
          ) : null}
          <Text style={styles.bigTitle}>{record.raceDetailTitle?.toUpperCase()}</Text>
          <Text className="mb-2">{introLine(record)}</Text>
          <ServerHtml html={record.raceDetails} />
        </View>
        <View style={styles.card}>
          <CardTitle>{record.previewTitle}</CardTitle>
          <Text>
            <Text className="font-bold">Track:</Text> {record.trackCondition ?? ""}
          </Text>
          <Text className="mb-2">
            <Text className="font-bold">Weather:</Text> {record.weather ?? ""}
          </Text>
          <ServerHtml html={record.preview} />
        </View>
        <View style={styles.card}>
          <CardTitle>{record.runnerByRunnerTitle}</CardTitle>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ selected: ascending }}
            onPress={() => setAscending((value) => !value)}
            style={styles.tableHeader}
          >
            <Text className="font-bold text-white">RUNNER</Text>
            <View style={styles.triangles}>
              <SortTriangle lit={ascending} />
              <SortTriangle lit={!ascending} flipped />
            </View>
          </Pressable>
          {runners.map((runner, index) => (
            <ItemBoundary key={runner.id} label="a runner preview">
              <View
                testID="featured-runner-row"
                style={[styles.row, index % 2 === 0 ? styles.evenRow : styles.oddRow]}
              >
                <Text className="font-semibold">{runnerLine(runner)}</Text>
                <ServerHtml html={runner.comment} />
              </View>
            </ItemBoundary>
          ))}
        </View>
      </ScrollView>
    );
  }

  return (
    <SafeAreaView edges={["top"]} className="flex-1 bg-white">
      <FilterHeader
        title={previewTitle(record)}
        showBackBtn
        onBackBtnPress={goBackOrHome}
        onCloseBtnPress={goBackOrHome}
      />
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  scroll: { padding: 12, gap: 12 },
  card: { backgroundColor: fixedColours.white, borderRadius: 12, padding: 12 },
  picture: { width: "100%", height: 200, borderRadius: 12, marginBottom: 12 },
  bigTitle: { fontSize: 28, fontWeight: "bold", marginBottom: 8 },
  empty: { color: fixedColours.silver, fontSize: 16 },
  tableHeader: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    backgroundColor: fixedColours.promoNavy,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  triangles: { gap: 2 },
  flipped: { transform: [{ rotate: "180deg" }] },
  row: { paddingHorizontal: 12, paddingVertical: 8 },
  evenRow: { backgroundColor: fixedColours.featuredShade },
  oddRow: { backgroundColor: fixedColours.white },
});
