import { useState } from "react";
import { FlatList, RefreshControl, View } from "react-native";
import { useShallow } from "zustand/react/shallow";

import { Loader } from "@/ui/Loader";
import { LocalErrorBoundary } from "@/ui/LocalErrorBoundary";
import { NotFound } from "@/ui/NotFound";

import { CardPlaceholders } from "../../cards/CardPlaceholders";
import { useKeldraStore } from "../keldraStore";
import { KeldraCard } from "./KeldraCard";

/** The events of the followed teams and leagues, page after page as the list is scrolled. */
export function KeldraList() {
  const { events, loading, loadNextPage, refreshEvents } = useKeldraStore(
    useShallow((state) => ({
      events: state.events,
      loading: state.loading,
      loadNextPage: state.loadNextPage,
      refreshEvents: state.refreshEvents,
    })),
  );
  const [refreshing, setRefreshing] = useState(false);

  if (loading && events.length === 0) return <CardPlaceholders count={5} />;

  const refresh = async () => {
    setRefreshing(true);
    try {
      await refreshEvents();
    } finally {
      setRefreshing(false);
    }
  };

  return (
    <FlatList
      testID="keldra-list"
      data={events}
      keyExtractor={(item, index) => (item.id === undefined ? `item-${index}` : String(item.id))}
      renderItem={({ item }) => (
        <LocalErrorBoundary label="a keldra card">
          <KeldraCard item={item} />
        </LocalErrorBoundary>
      )}
      contentContainerStyle={{ paddingTop: 12, flexGrow: 1 }}
      ListEmptyComponent={
        <View className="flex-1 items-center justify-center">
          <NotFound text="No favorites found" />
        </View>
      }
      ListFooterComponent={loading ? <Loader size="small" className="py-4" /> : null}
      onEndReached={() => void loadNextPage()}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    />
  );
}
