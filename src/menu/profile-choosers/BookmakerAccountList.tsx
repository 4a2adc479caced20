import { useEffect, useState, type ReactNode } from "react";
import { View } from "react-native";

import { useUserStore } from "@/core/session";
import type { BookKeeper } from "@/core/racing";
import { CheckboxGroup, CheckboxItem } from "@/ui/checkbox";
import { Input } from "@/ui/Input";
import { Text } from "@/ui/Text";

import { useProfileEditStore } from "../profile";
import { bookmakerItems, firstOtherBookmaker, sameOrder, textList } from "./bookmakerAccounts";

const NO_BOOKKEEPERS: readonly BookKeeper[] = [];

/**
 * Tick boxes of the bookmakers the user holds accounts with, "Select All" and a free-text
 * "Other". The choice is mirrored into the profile-edit store; it starts from the user record.
 */
export function BookmakerAccountList({
  data = NO_BOOKKEEPERS,
  status,
  held,
}: {
  data?: readonly BookKeeper[];
  /** Shown where the boxes stand while there are none: the read's loading or failed state. */
  status?: ReactNode;
  /** The choice the server holds, when the page read it itself; else the user record's. */
  held?: { bookMaker?: unknown; bookMakerOther?: unknown };
}) {
  const userBookMaker = useUserStore((state) => state.user?.bookMaker);
  const userOther = useUserStore((state) => state.user?.bookMakerOther);
  const recordBookMaker = held ? held.bookMaker : userBookMaker;
  const recordOther = held ? held.bookMakerOther : userOther;
  const otherText = useProfileEditStore((state) => state.bookMakerOther);
  const updateField = useProfileEditStore((state) => state.updateField);
  // Starts from the record, and follows it whenever the record's list changes to a non-empty one.
  const [selection, setSelection] = useState<string[]>(() => textList(recordBookMaker));
  const [followedRecord, setFollowedRecord] = useState(recordBookMaker);
  if (followedRecord !== recordBookMaker) {
    setFollowedRecord(recordBookMaker);
    const stored = textList(recordBookMaker);
    if (stored.length > 0 && !sameOrder(selection, stored)) setSelection(stored);
  }
  const [otherTicked, setOtherTicked] = useState(false);
  const items = bookmakerItems(data);

  useEffect(() => {
    updateField("bookMakerOther", firstOtherBookmaker(recordOther));
  }, [recordOther, updateField]);

  useEffect(() => {
    updateField("bookMaker", selection);
  }, [selection, updateField]);

  const allTicked = items.length > 0 && selection.length === items.length;
  const handleSelectAllToggle = () =>
    setSelection(allTicked ? [] : items.map((item) => item.value));
  const handleSelectionChange = (next: string[]) =>
    setSelection((own) => (sameOrder(own, next) ? own : next));

  return (
    <View testID="bookmaker-account-list" className="gap-4">
      <Text>Let us know which ones (tick as many as you like)</Text>
      <CheckboxItem title="Select All" checked={allTicked} onToggle={handleSelectAllToggle} />
      {items.length > 0 ? (
        <CheckboxGroup
          items={items}
          column={2}
          selectedValues={selection}
          onSelectionChange={handleSelectionChange}
        />
      ) : (
        status
      )}
      <View className="gap-2">
        <CheckboxItem title="Other" checked={otherTicked} onToggle={setOtherTicked} />
        {otherTicked ? (
          <Input
            testID="bookmaker-other-input"
            label="Please Specify"
            autoCapitalize="none"
            style={{ height: 44 }}
            value={otherText}
            onChangeText={(text) => updateField("bookMakerOther", text)}
          />
        ) : null}
      </View>
    </View>
  );
}
