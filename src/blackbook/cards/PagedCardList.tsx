import type { InfiniteData, UseInfiniteQueryResult } from "@tanstack/react-query";
import { useState, type ReactElement } from "react";
import { FlatList, RefreshControl, View } from "react-native";

import { LocalErrorBoundary } from "@/ui/LocalErrorBoundary";
import { NotFound } from "@/ui/NotFound";
import { ReadFailure } from "@/ui/ReadFailure";
import { readStateOf } from "@/ui/readState";

import { CardPlaceholders } from "./CardPlaceholders";

const FAILED_TEXT = "We couldn't load your blackbook.";
const EMPTY_TEXT = "No favorites found";

export type PagedCardListProps<TPage, TItem> = {
  query: UseInfiniteQueryResult<InfiniteData<TPage>, Error>;
  itemsOf: (page: TPage) => readonly TItem[];
  keyOf: (item: TItem, index: number) => string;
  renderCard: (item: TItem) => ReactElement;
  placeholders: number;
  /** The spinner at the foot while the next page loads. */
  footerLoader: ReactElement;
  pullToRefresh?: boolean;
  testID?: string;
};

/**
 * A virtualised list of cards read page by page: placeholders first, a failure with a retry
 * (never the empty state), each card behind its own error boundary, the next page near the end.
 */
export function PagedCardList<TPage, TItem>({
  query,
  itemsOf,
  keyOf,
  renderCard,
  placeholders,
  footerLoader,
  pullToRefresh = false,
  testID,
}: PagedCardListProps<TPage, TItem>) {
  const [refreshing, setRefreshing] = useState(false);

  const read = readStateOf(query);
  if (read.status === "loading") return <CardPlaceholders count={placeholders} />;
  if (read.status === "failed") return <ReadFailure message={FAILED_TEXT} read={read} />;

  const items = read.data.pages.flatMap(itemsOf);
  const loadMore = () => {
    if (query.hasNextPage && !query.isFetchingNextPage && !query.isFetchNextPageError) {
      void query.fetchNextPage();
    }
  };
  const refresh = async () => {
    setRefreshing(true);
    try {
      await query.refetch();
    } finally {
      setRefreshing(false);
    }
  };

  let footer: ReactElement | null = null;
  if (query.isFetchingNextPage) footer = footerLoader;
  else if (query.isFetchNextPageError) {
    footer = <ReadFailure message={FAILED_TEXT} onRetry={() => void query.fetchNextPage()} />;
  }

  return (
    <FlatList
      testID={testID}
      data={items}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <LocalErrorBoundary label="a blackbook card">{renderCard(item)}</LocalErrorBoundary>
      )}
      contentContainerStyle={{ paddingTop: 12, flexGrow: 1 }}
      ListEmptyComponent={
        <View className="flex-1 items-center justify-center">
          <NotFound text={EMPTY_TEXT} />
        </View>
      }
      ListFooterComponent={footer}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      refreshControl={
        pullToRefresh ? <RefreshControl refreshing={refreshing} onRefresh={refresh} /> : undefined
      }
    />
  );
}
