import { ScrollView, View } from "react-native";

import { useUserStore } from "@/core/session";

import { ProfileReadStatus, SaveBar, useProfileEditStore, useHeldProfileRead } from "../profile";
import { BookmakerAccountList } from "./BookmakerAccountList";
import {
  bookmakerAccountsRequest,
  bookmakersChanged,
  type BookmakerAccountsRequest,
} from "./bookmakerAccounts";
import { useBookkeepers } from "./bookkeeperQueries";
import { BookkeepersStatus } from "./BookkeepersStatus";
import { useProfileChoiceSave } from "./useProfileChoiceSave";

const BOOKMAKERS_FAILED_TEXT = "Some wrong to update! try later";

export function BookmakerAccountsScreen() {
  const user = useUserStore((state) => state.user);
  const updateUserField = useUserStore((state) => state.updateUserField);
  const bookMaker = useProfileEditStore((state) => state.bookMaker);
  const bookMakerOther = useProfileEditStore((state) => state.bookMakerOther);
  const read = useHeldProfileRead();
  // A failed refetch keeps the read that the page started from.
  const isRead = read.data !== undefined;
  const bookkeepers = useBookkeepers();
  const { save, isSaving } = useProfileChoiceSave<BookmakerAccountsRequest>({
    failedText: BOOKMAKERS_FAILED_TEXT,
    onSaved: (sent) => {
      updateUserField("bookMaker", sent.bookMaker);
      // The record keeps the very list that was sent, so an emptied text stays empty.
      updateUserField("bookMakerOther", sent.bookMakersOther);
      updateUserField("bookMakerAccount", sent.bookMakerAccount);
    },
  });

  // The list starts from the held record, which the read has brought up to date.
  const changed = isRead && user !== null && bookmakersChanged({ bookMaker, bookMakerOther }, user);
  const handleSave = () => {
    if (changed) save(bookmakerAccountsRequest(bookMaker, bookMakerOther));
  };

  return (
    <View testID="BookmakerAccountsScreen" className="flex-1 bg-background">
      <ScrollView contentContainerClassName="px-4 py-6">
        {isRead ? (
          <BookmakerAccountList
            data={bookkeepers.data?.result}
            status={<BookkeepersStatus query={bookkeepers} />}
          />
        ) : (
          <ProfileReadStatus read={read} />
        )}
      </ScrollView>
      <SaveBar
        testID="bookmaker-accounts-save"
        onPress={handleSave}
        unchanged={!changed}
        busy={isSaving}
      />
    </View>
  );
}
