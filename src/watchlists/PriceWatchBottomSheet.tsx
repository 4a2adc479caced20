import type { ReactNode } from "react";

import { BottomSheet } from "@/ui/sheet";

/** The sheet a star's price-watch form opens in. */
export function PriceWatchBottomSheet({
  onClose,
  children,
}: {
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <BottomSheet
      isOpen
      onClose={onClose}
      heightInPercent={60}
      borderRadius={20}
      showSheetHeader
      SheetHeaderProps={{ title: "Add to Watchlist" }}
    >
      {children}
    </BottomSheet>
  );
}
