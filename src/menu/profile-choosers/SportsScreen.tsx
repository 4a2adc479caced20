import { ScrollView, View } from "react-native";

import { useUserStore } from "@/core/session";
import { Button } from "@/ui/Button";
import { areArraysEqual } from "@/ui/helpers";

import { ProfileReadStatus, useProfileEditStore, useHeldProfileRead } from "../profile";
import { textList } from "./bookmakerAccounts";
import { FooterBand } from "./FooterBand";
import { SelectedSportsOrEvent } from "./SelectedSportsOrEvent";
import { useProfileChoiceSave } from "./useProfileChoiceSave";

const SPORTS_FAILED_TEXT = "Something wrong to update! try later";

type SportsRequest = { sportOrEvent: string[] };

/** "Sports I Bet On": the wager chooser, saved at once. */
export function SportsScreen() {
  const recordChoice = useUserStore((state) => state.user?.sportOrEvent);
  const updateUserField = useUserStore((state) => state.updateUserField);
  const chosen = useProfileEditStore((state) => state.sportOrEvent);
  const read = useHeldProfileRead();
  // A failed refetch keeps the read that the page started from.
  const isRead = read.data !== undefined;
  const { save, isSaving } = useProfileChoiceSave<SportsRequest>({
    failedText: SPORTS_FAILED_TEXT,
    onSaved: (sent) => updateUserField("sportOrEvent", sent.sportOrEvent),
  });
  // The chooser starts from the held record, which the read has brought up to date.
  const changed = isRead && !areArraysEqual(chosen, textList(recordChoice));

  return (
    <View testID="SportsScreen" className="flex-1 bg-background">
      <ScrollView contentContainerClassName="px-4 py-6">
        {isRead ? <SelectedSportsOrEvent /> : <ProfileReadStatus read={read} />}
      </ScrollView>
      <FooterBand>
        <Button
          testID="sports-i-bet-save"
          size="lg"
          className="flex-1"
          isLoading={isSaving}
          disabled={!changed}
          onPress={() => {
            if (changed) save({ sportOrEvent: [...chosen] });
          }}
        >
          Save
        </Button>
      </FooterBand>
    </View>
  );
}
