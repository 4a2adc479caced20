import type { ComponentType } from "react";

import { BottomSheet } from "@/ui/sheet";

import type { RaceAlertListProps } from "./RaceFilterButtons";
import { RaceFilterSheetBody } from "./RaceFilterSheetBody";

const SHEET_HEIGHT_PERCENT = 90;
const SHEET_RADIUS = 20;

export type RaceFilterButtonSheetsProps = {
  /** The "Set race alert" sheet's content; absent, the buttons have no alert sheet. */
  AlertList?: ComponentType<RaceAlertListProps>;
  alertOpen: boolean;
  filterOpen: boolean;
  /** The filter sheet opened from inside an alert sheet goes back to it. */
  insideAlertSheet: boolean;
  onCloseAlert: () => void;
  onCloseFilter: () => void;
  onBackToAlert: () => void;
};

/** The alert and filter sheets that a race-list header's buttons open. */
export function RaceFilterButtonSheets({
  AlertList,
  alertOpen,
  filterOpen,
  insideAlertSheet,
  onCloseAlert,
  onCloseFilter,
  onBackToAlert,
}: RaceFilterButtonSheetsProps) {
  return (
    <>
      {AlertList ? (
        <BottomSheet
          isOpen={alertOpen}
          onClose={onCloseAlert}
          heightInPercent={SHEET_HEIGHT_PERCENT}
          borderRadius={SHEET_RADIUS}
          showSheetHeader
          SheetHeaderProps={{
            title: "Set race alert",
            showBackBtn: true,
            onBackBtnPress: onCloseAlert,
            onCloseBtnPress: onCloseAlert,
          }}
          lazyLoad
        >
          <AlertList onSetAlertPress={onCloseAlert} />
        </BottomSheet>
      ) : null}
      <BottomSheet
        isOpen={filterOpen}
        onClose={onCloseFilter}
        heightInPercent={SHEET_HEIGHT_PERCENT}
        borderRadius={SHEET_RADIUS}
        showSheetHeader
        SheetHeaderProps={
          insideAlertSheet
            ? {
                title: "Filters",
                showBackBtn: true,
                hideCloseIcon: true,
                onBackBtnPress: onBackToAlert,
              }
            : { title: "Filters", onCloseBtnPress: onCloseFilter }
        }
      >
        <RaceFilterSheetBody onSuccess={onCloseFilter} />
      </BottomSheet>
    </>
  );
}
