import { useEffect } from "react";
import { View } from "react-native";

import { useUserStore } from "@/core/session";
import { SelectToggleBtns, type ToggleOption } from "@/ui/choice";
import { Text } from "@/ui/Text";

import { useProfileEditStore } from "../profile";
import { RACING_WAGERS, SPORT_WAGERS } from "./wagerChoices";

function WagerGroup({
  heading,
  options,
  chosen,
  onChoose,
}: {
  heading: string;
  options: readonly ToggleOption[];
  chosen: readonly string[];
  onChoose: (next: string[]) => void;
}) {
  return (
    <View className="gap-1">
      <Text className="text-lg font-semibold">{heading}</Text>
      <SelectToggleBtns
        options={options}
        selectedOptValues={chosen}
        onSelect={onChoose}
        hideLeftIcon
        showCloseIcon={false}
        className="flex-wrap px-0"
      />
    </View>
  );
}

/** Chips of the races and sports the user bets on; the choice lives in the profile-edit store. */
export function SelectedSportsOrEvent() {
  const recordChoice = useUserStore((state) => state.user?.sportOrEvent);
  const chosen = useProfileEditStore((state) => state.sportOrEvent);
  const updateField = useProfileEditStore((state) => state.updateField);

  useEffect(() => {
    if (Array.isArray(recordChoice)) updateField("sportOrEvent", [...recordChoice]);
  }, [recordChoice, updateField]);

  // One list for both groups: a chip's tap toggles its value within the whole choice.
  const choose = (next: string[]) => updateField("sportOrEvent", next);

  return (
    <View testID="wager-chooser" className="gap-4">
      <Text>What races & sports do you normally place wagers on (select as many as you like)</Text>
      <WagerGroup heading="Racing" options={RACING_WAGERS} chosen={chosen} onChoose={choose} />
      <WagerGroup heading="Sport" options={SPORT_WAGERS} chosen={chosen} onChoose={choose} />
    </View>
  );
}
