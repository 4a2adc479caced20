import { router } from "expo-router";
import { useEffect, useState } from "react";

import { SIGN_UP_PROMPT, useIsSignedIn } from "@/core/gates";
import { SliderSvg } from "@/icons";
import { Button } from "@/ui/Button";
import { LocalErrorBoundary } from "@/ui/LocalErrorBoundary";
import { BottomSheet } from "@/ui/sheet";

import { useSportsAndLeaguesStore } from "../stores/sportsAndLeaguesStore";
import { SportsAllFilters } from "./SportsAllFilters";

export type SportsHomeFilterProps = {
  /** "racelist" in the sports list's header: the sheet then has a close button and no back. */
  from?: string;
};

const SHEET_HEIGHT_PERCENT = 90;
const SHEET_RADIUS = 20;

/** The sports list's filter button and its "Filters" sheet of leagues. */
export function SportsHomeFilter({ from = "racelist" }: SportsHomeFilterProps) {
  const signedIn = useIsSignedIn();
  const [open, setOpen] = useState(false);
  const allSports = useSportsAndLeaguesStore((state) => state.data);
  const fetchOnce = useSportsAndLeaguesStore((state) => state.fetchOnce);

  useEffect(() => {
    void fetchOnce();
  }, [fetchOnce]);

  const close = () => setOpen(false);
  const openSheet = () => {
    if (!signedIn) {
      router.push(SIGN_UP_PROMPT);
      return;
    }
    setOpen(true);
  };

  return (
    <>
      <Button variant="ghost" size="icon" accessibilityLabel="Filters" onPress={openSheet}>
        <SliderSvg />
      </Button>
      <BottomSheet
        isOpen={open}
        onClose={close}
        heightInPercent={SHEET_HEIGHT_PERCENT}
        borderRadius={SHEET_RADIUS}
        showSheetHeader
        SheetHeaderProps={
          from === "racelist"
            ? { title: "Filters", onCloseBtnPress: close }
            : { title: "Filters", showBackBtn: true, onBackBtnPress: close, onCloseBtnPress: close }
        }
      >
        <LocalErrorBoundary label="the sports filters">
          <SportsAllFilters allSports={allSports} />
        </LocalErrorBoundary>
      </BottomSheet>
    </>
  );
}
