import { Image, View } from "react-native";

import { Text } from "@/ui/Text";

import { CardHead } from "../cards/CardHead";
import { RemoveEntryButton } from "../cards/RemoveEntryButton";
import { useEntryRemoval } from "../cards/useEntryRemoval";
import { EditCommentSheet } from "../comments/EditCommentSheet";
import { entityPicture } from "../pictures";
import type { BlackbookFavorite } from "../services/blackbookRecords";

const REMOVAL = {
  title: "Are you sure you want to delete this blackbook?",
  failure: "Something went wrong while deleting",
};

/** One followed entity with its comment, on the manage screen. */
export function ManageBlackBookCard({ item }: { item: BlackbookFavorite }) {
  const removal = useEntryRemoval(item, REMOVAL);
  return (
    <View
      testID={`manage-card-${item.id}`}
      className="mx-3 mb-3 rounded-xl border border-border bg-card p-3"
    >
      <CardHead
        updatedAt={item.updatedAt}
        leading={
          <Image
            testID={`picture-${item.type}`}
            source={entityPicture(item.type)}
            style={{ width: 40, height: 40 }}
          />
        }
        subtitle={<Text className="text-base font-semibold text-foreground">{item.name}</Text>}
        trailing={<RemoveEntryButton busy={removal.busy} onPress={removal.ask} />}
      />
      <EditCommentSheet item={item} separated={false} />
    </View>
  );
}
