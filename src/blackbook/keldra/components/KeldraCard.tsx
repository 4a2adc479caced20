import { Image, View } from "react-native";

import { Text } from "@/ui/Text";

import { RemoveEntryButton } from "../../cards/RemoveEntryButton";
import { buildFlagUri, eventStartText, sideScore } from "../keldraCardRules";
import type { KeldraEvent } from "../services/keldraRecords";
import { KeldraEditCommentSheet } from "./KeldraEditCommentSheet";
import { EventSplitButton } from "./SplitButton";
import { useKeldraRemoval } from "./useKeldraRemoval";

const REMOVAL_TEXTS = {
  title: "Are you sure you want to delete Keldra?",
  confirm: "Yes",
  cancel: "No",
  done: "Successfully deleted!",
  failed: "Something went wrong",
  askAgainOnFailure: true,
};

function SideRow({ flag, name, score }: { flag?: string; name?: string; score?: string }) {
  const uri = buildFlagUri(flag);
  return (
    <View className="mt-2 flex-row items-center gap-2">
      {uri ? (
        <Image source={{ uri }} style={{ width: 24, height: 24 }} resizeMode="contain" />
      ) : null}
      <Text className="flex-1 text-sm text-foreground">{name ?? ""}</Text>
      {score ? <Text className="text-lg font-bold text-foreground">{score}</Text> : null}
    </View>
  );
}

/** One event of a followed team or league. */
export function KeldraCard({ item }: { item: KeldraEvent }) {
  const removal = useKeldraRemoval(item, REMOVAL_TEXTS);
  return (
    <View
      testID={`keldra-card-${item.id ?? ""}`}
      className="mx-3 mb-3 rounded-xl border border-border bg-card p-3"
    >
      <View className="flex-row justify-between border-b border-border pb-2">
        <View className="flex-1">
          <Text className="text-xs text-muted-foreground">{item.sportName ?? ""}</Text>
          <Text className="text-sm text-foreground">{item.tournamentName ?? ""}</Text>
        </View>
        <View className="items-end">
          <RemoveEntryButton onPress={removal.ask} busy={removal.busy} />
          <Text className="text-xs text-muted-foreground">{eventStartText(item.startTime)}</Text>
        </View>
      </View>
      <SideRow flag={item.homeFlag} name={item.homeTeamName} score={sideScore(item, "localteam")} />
      <SideRow
        flag={item.awayFlag}
        name={item.awayTeamName}
        score={sideScore(item, "visitorteam")}
      />
      {"comment" in item ? <KeldraEditCommentSheet item={item} /> : null}
      {item.status === "finished" ? null : <EventSplitButton event={item} />}
    </View>
  );
}
