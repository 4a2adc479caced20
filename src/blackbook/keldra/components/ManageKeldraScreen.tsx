import { useFocusEffect } from "expo-router";
import { useCallback, useState } from "react";
import { FlatList, Image, RefreshControl, View } from "react-native";
import { useShallow } from "zustand/react/shallow";

import { Button } from "@/ui/Button";
import { Loader } from "@/ui/Loader";
import { LocalErrorBoundary } from "@/ui/LocalErrorBoundary";
import { NotFound } from "@/ui/NotFound";
import { Text } from "@/ui/Text";

import { RemoveEntryButton } from "../../cards/RemoveEntryButton";
import {
  buildFlagUri,
  formatDisplayDate,
  getKeldraNoteLabel,
  getStatusBadge,
  getTeamScore,
  getWinnerSide,
  isFinished,
} from "../keldraCardRules";
import { useKeldraStore } from "../keldraStore";
import type { KeldraEvent } from "../services/keldraRecords";
import { KeldraEditCommentSheet } from "./KeldraEditCommentSheet";
import { EventSplitButton } from "./SplitButton";
import { useKeldraRemoval } from "./useKeldraRemoval";

export const PAGE_SIZES = [10, 20, 30] as const;

type PaginationControlsProps = {
  page: number;
  totalPages: number;
  limit: number;
  onPrev: () => void;
  onNext: () => void;
  onLimitChange: (size: number) => void;
};

function PageButton(props: { label: string; disabled: boolean; onPress: () => void }) {
  return (
    <Button
      variant="outline"
      size="sm"
      disabled={props.disabled}
      onPress={props.onPress}
      textClass={props.disabled ? "text-muted-foreground" : "text-primary"}
    >
      {props.label}
    </Button>
  );
}

function PaginationControls({
  page,
  totalPages,
  limit,
  onPrev,
  onNext,
  onLimitChange,
}: PaginationControlsProps) {
  const pages = Math.max(totalPages, 1);
  const prevDisabled = page <= 1;
  const nextDisabled = page >= totalPages;
  return (
    <View className="flex-row items-center justify-between border-t border-border bg-background px-3 py-2">
      <View className="flex-row items-center gap-2">
        <PageButton label="Prev" disabled={prevDisabled} onPress={onPrev} />
        <Text className="text-sm text-muted-foreground">
          {`Page ${Math.min(page, totalPages)} / ${pages}`}
        </Text>
        <PageButton label="Next" disabled={nextDisabled} onPress={onNext} />
      </View>
      <View className="flex-row items-center gap-1">
        <Text className="text-sm text-muted-foreground">Show</Text>
        {PAGE_SIZES.map((size) => (
          <Button
            key={size}
            accessibilityLabel={`Show ${size}`}
            accessibilityState={{ selected: size === limit }}
            variant={size === limit ? "default" : "outline"}
            className="h-8 w-8 rounded-full px-0"
            onPress={() => onLimitChange(size)}
          >
            {String(size)}
          </Button>
        ))}
      </View>
    </View>
  );
}

export function TeamRow({
  name,
  flag,
  score,
  highlight,
}: {
  name: string;
  flag?: string;
  score?: string;
  highlight: boolean;
}) {
  const tone = highlight ? "text-foreground" : "text-muted-foreground";
  return (
    <View className="mt-2 flex-row items-center gap-2">
      {flag ? (
        <Image
          source={{ uri: flag }}
          resizeMode="contain"
          style={{ width: 28, height: 28, borderRadius: 14, backgroundColor: "white" }}
        />
      ) : (
        <View testID="no-picture" className="h-7 w-7 rounded-full bg-muted" />
      )}
      <Text numberOfLines={2} className={`flex-1 font-semibold ${tone}`}>
        {name}
      </Text>
      {score ? <Text className={`text-xl font-semibold ${tone}`}>{score}</Text> : null}
    </View>
  );
}

const REMOVAL_TEXTS = {
  title: "Remove from Keldra?",
  confirm: "Delete",
  cancel: "Cancel",
  done: "Keldra removed",
  failed: "Failed to delete",
  askAgainOnFailure: false,
};

const COMMENT_TEXTS = { done: "Comment updated", failed: "Failed to update comment" };

/** One followed team or league, with its event's status, start and score. */
function KeldraEventCard({ event }: { event: KeldraEvent }) {
  const removal = useKeldraRemoval(event, REMOVAL_TEXTS);
  const badge = getStatusBadge(event.status);
  const date = formatDisplayDate(event.startTime);
  const winner = getWinnerSide(event);
  return (
    <View
      testID={`keldra-manage-card-${event.tableId ?? ""}`}
      className="mx-3 mb-3 rounded-xl border border-border bg-card p-3"
    >
      <View className="flex-row items-start justify-between">
        <View className="gap-1">
          <Text className="text-xs font-semibold text-muted-foreground">
            {(event.sportName || "SPORT").toUpperCase()}
          </Text>
          {badge ? (
            <View
              className="self-start rounded-full px-2 py-0.5"
              style={{ backgroundColor: badge.background }}
            >
              <Text className="text-xs font-semibold" style={{ color: badge.color }}>
                {badge.text}
              </Text>
            </View>
          ) : null}
        </View>
        <RemoveEntryButton onPress={removal.ask} busy={removal.busy} label="Remove" />
      </View>
      {date ? (
        <Text className="mt-1 text-xs text-muted-foreground">
          <Text className="text-xs font-semibold">{date.time}</Text>
          {`, ${date.rest}`}
        </Text>
      ) : null}
      <TeamRow
        name={event.homeTeamName || event.name || "Home"}
        flag={buildFlagUri(event.Favorite?.logo)}
        score={getTeamScore(event, "home")}
        highlight={winner === "HOME" || winner === "DRAW"}
      />
      <KeldraEditCommentSheet
        item={event}
        heading={getKeldraNoteLabel(event.type)}
        emptyText="No comment added yet."
        texts={COMMENT_TEXTS}
        unchangedSave="closes"
      />
      {isFinished(event) || !event.tournamentId ? null : <EventSplitButton event={event} />}
    </View>
  );
}

const cardKey = (event: KeldraEvent, index: number) => {
  const id = event.tableId ?? event.dataId ?? event.eventId ?? event.FavoriteId;
  return [event.type ?? "event", ...(id === undefined ? [] : [id]), index].join("-");
};

/** The followed teams and leagues, one page at a time. */
export function ManageKeldraScreen() {
  const store = useKeldraStore(
    useShallow((state) => ({
      events: state.events,
      loading: state.loading,
      error: state.error,
      page: state.page,
      totalPages: state.totalPages,
      limit: state.limit,
      activeTab: state.activeTab,
      setPage: state.setPage,
      setLimit: state.setLimit,
      fetchEvents: state.fetchEvents,
      handleTabChange: state.handleTabChange,
    })),
  );
  const [refreshing, setRefreshing] = useState(false);

  useFocusEffect(
    useCallback(() => {
      const { activeTab, fetchEvents, handleTabChange } = useKeldraStore.getState();
      if (activeTab === "KELDRA") void fetchEvents();
      else handleTabChange("KELDRA");
    }, []),
  );

  const refresh = async () => {
    setRefreshing(true);
    try {
      await store.fetchEvents();
    } finally {
      setRefreshing(false);
    }
  };

  let body;
  if (store.loading && store.events.length === 0) {
    body = <Loader className="flex-1" />;
  } else if (store.error) {
    body = (
      <View className="flex-1 items-center justify-center gap-3 p-6">
        <Text className="text-center text-destructive">{store.error}</Text>
        <Button onPress={() => void store.fetchEvents()}>Retry</Button>
      </View>
    );
  } else {
    body = (
      <FlatList
        testID="keldra-manage-list"
        data={store.events}
        keyExtractor={cardKey}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => (
          <LocalErrorBoundary label="a keldra card">
            <KeldraEventCard event={item} />
          </LocalErrorBoundary>
        )}
        contentContainerStyle={{ paddingTop: 12, flexGrow: 1 }}
        ListEmptyComponent={
          <View className="flex-1 items-center justify-center">
            <NotFound text="No keldra favorites found" />
          </View>
        }
        ListFooterComponent={store.loading ? <Loader size="small" className="py-4" /> : null}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      />
    );
  }

  return (
    <View className="flex-1 bg-background">
      {body}
      <PaginationControls
        page={store.page}
        totalPages={store.totalPages}
        limit={store.limit}
        onPrev={() => {
          if (store.page > 1) store.setPage(store.page - 1);
        }}
        onNext={() => {
          if (store.page < store.totalPages) store.setPage(store.page + 1);
        }}
        onLimitChange={(size) => {
          if (size !== store.limit) store.setLimit(size);
        }}
      />
    </View>
  );
}
