import { ActivityIndicator, View } from "react-native";

import { useColors } from "@/core/theme";

import { useFavoriteBlackbook } from "../blackbookQueries";
import { PagedCardList } from "../cards/PagedCardList";
import type { BlackbookFavorite, FavoriteBlackbookAnswer } from "../services/blackbookRecords";
import { ManageBlackBookCard } from "./ManageBlackBookCard";

const itemsOf = (page: FavoriteBlackbookAnswer) => page.result.Favorites;
const keyOf = (item: BlackbookFavorite, index: number) => `${item.id}${index}`;
const renderCard = (item: BlackbookFavorite) => <ManageBlackBookCard item={item} />;

/** Every followed entity, newest change first, to edit its comment or stop following it. */
export function ManageBlackbookScreen() {
  const palette = useColors();
  const query = useFavoriteBlackbook();
  return (
    <View className="flex-1 bg-gray-100">
      <PagedCardList
        testID="manage-list"
        query={query}
        itemsOf={itemsOf}
        keyOf={keyOf}
        renderCard={renderCard}
        placeholders={10}
        footerLoader={<ActivityIndicator size="small" color={palette.primary} className="py-4" />}
      />
    </View>
  );
}
