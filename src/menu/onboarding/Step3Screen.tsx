/*
 * Lets a member tick groups of offerings and pick options inside each ticked group. The screen
 * owns the whole choice as local state; a row receives just its own group's options and reports
 * presses back through callbacks, so it keeps no copy that could drift. Nothing reaches the
 * profile edit store until Next is pressed, when the choice is flattened into texts and step 4
 * opens. Going back therefore leaves the store with whatever the last Next wrote.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { router } from "expo-router";
import { useState } from "react";
import { FlatList, Pressable, View } from "react-native";

import { useColors } from "@/core/theme";
import { SelectToggleBtns } from "@/ui/choice";
import { LocalErrorBoundary } from "@/ui/LocalErrorBoundary";
import { Text } from "@/ui/Text";

import { useProfileEditStore } from "../profile";
import {
  OFFERING_GROUPS,
  offeringTexts,
  setOfferingOptions,
  toggleOfferingGroup,
  type OfferingChoice,
  type OfferingGroup,
} from "./offerings";
import { OnboardingHeader, OnboardingScreen, STEP_TITLE, StepFooter } from "./OnboardingFrame";
import { onboardingImages } from "./onboardingImages";

function OfferingRow({
  group,
  chosen,
  onToggle,
  onChoose,
}: {
  group: OfferingGroup;
  /** The chosen options, or undefined while the group is not ticked. */
  chosen: readonly string[] | undefined;
  onToggle: () => void;
  /**
   * Receives the full new list of options for this group, not just the one that was pressed; the
   * screen stores it as the group's entry.
   */
  onChoose: (options: string[]) => void;
}) {
  const palette = useColors();
  // Tests for undefined rather than for length, so a group that is ticked but has no option chosen
  // yet still shows its checkbox on and its options open.
  const ticked = chosen !== undefined;
  return (
    <View className="border-b border-devider px-4 py-3">
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={group.title}
        accessibilityState={{ checked: ticked }}
        aria-checked={ticked}
        onPress={onToggle}
        className="flex-row items-center gap-3"
      >
        <Ionicons
          name={ticked ? "checkbox" : "square-outline"}
          size={22}
          color={palette.primaryDark}
        />
        <MaterialCommunityIcons name={group.icon} size={24} color={palette.primaryDark} />
        <Text className="flex-1 text-base">{group.title}</Text>
      </Pressable>
      {ticked ? (
        <SelectToggleBtns
          options={group.options}
          selectedOptValues={chosen}
          onSelect={onChoose}
          hideLeftIcon
          showCloseIcon={false}
          className="flex-wrap px-0"
        />
      ) : null}
    </View>
  );
}

/** The offerings the member wants to hear about; the choice lives only while the page is open. */
export function Step3Screen() {
  const updateField = useProfileEditStore((state) => state.updateField);
  // Holds entries that pair a group with its chosen options. A group without an entry is an
  // unticked one, which is how the rows come to receive undefined.
  const [choice, setChoice] = useState<OfferingChoice>([]);

  const next = () => {
    // Replaces the stored list instead of adding to it, so pressing Next with nothing ticked
    // stores an empty list. For example, Racing with Tips chosen becomes "racing_tips". The write
    // comes before the navigation because step 4 takes its answers from the store.
    updateField("offerings", offeringTexts(choice));
    router.push("/edit-profile/step4");
  };

  return (
    <OnboardingScreen
      testID="Step3Screen"
      footer={
        <StepFooter
          forward="Next"
          forwardTestID="step3-next"
          onForward={next}
          onBack={() => router.back()}
        />
      }
    >
      <FlatList
        data={OFFERING_GROUPS}
        keyExtractor={(group) => group.value}
        extraData={choice}
        initialNumToRender={OFFERING_GROUPS.length}
        ListHeaderComponent={
          <View>
            <OnboardingHeader
              banner={onboardingImages.COMPLETE_PROFILE_TOP}
              title={STEP_TITLE}
              step={3}
            />
            <Text className="px-4 pb-2">
              What other offerings would you be interested in receiving information on? (Select as
              many as you like)
            </Text>
          </View>
        }
        renderItem={({ item }) => (
          <LocalErrorBoundary label={`the offering ${item.title}`}>
            <OfferingRow
              group={item}
              chosen={choice.find((entry) => entry.group === item.value)?.options}
              onToggle={() => setChoice((now) => toggleOfferingGroup(now, item.value))}
              onChoose={(options) =>
                setChoice((now) => setOfferingOptions(now, item.value, options))
              }
            />
          </LocalErrorBoundary>
        )}
      />
    </OnboardingScreen>
  );
}
