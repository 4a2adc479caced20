import type { NativeStackHeaderProps } from "expo-router";
import { useState } from "react";
import { Pressable } from "react-native";

import { BottomSheet } from "@/ui/sheet";
import { Text } from "@/ui/Text";
import { UserProfileHeader } from "@/ui/UserProfileHeader";

import { SheetBoundary } from "../SheetBoundary";
import { useHiddenRacesStore } from "./hiddenRacesStore";
import { readSummaryParams } from "./summaryQueries";
import { SummaryMeetingsTable } from "./SummaryMeetingsTable";

/** The summary's stack header, with the link to the show/hide sheet it owns. */
export function SummaryHeader({ navigation, back, options, route }: NativeStackHeaderProps) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <>
      <UserProfileHeader
        navigation={navigation}
        back={back}
        options={options}
        right={
          <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
            <Text className="text-xs text-header-foreground underline">Show/Hide Meetings</Text>
          </Pressable>
        }
      />
      <BottomSheet
        isOpen={open}
        onClose={() => {
          setOpen(false);
          useHiddenRacesStore.getState().setCheckedIds([]);
        }}
        heightInPercent={90}
        borderRadius={20}
        showSheetHeader
        lazyLoad
        SheetHeaderProps={{
          title: "Show/Hide Meetings",
          showBackBtn: true,
          onBackBtnPress: close,
          onCloseBtnPress: close,
        }}
      >
        {/* The header sits outside the route's screen, so it hands the route's choices on. */}
        <SheetBoundary label="the show/hide sheet">
          <SummaryMeetingsTable params={readSummaryParams(route.params)} />
        </SheetBoundary>
      </BottomSheet>
    </>
  );
}
