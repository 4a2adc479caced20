import type { ReactNode } from "react";

import { goBackOrHome } from "@/core/navigation";
import { FilterHeader, RouteSheetFrame } from "@/ui/sheet";

type FormGuideSheetProps = {
  title: string;
  /** The panel's share of the screen's height; 0.9 by default. */
  heightShare?: number;
  children: ReactNode;
};

/** A form-guide route as a sheet over the race: its title, and back, close and backdrop all go back. */
export function FormGuideSheet({ title, heightShare = 0.9, children }: FormGuideSheetProps) {
  return (
    <RouteSheetFrame onClose={goBackOrHome} heightShare={heightShare}>
      <FilterHeader
        title={title}
        showBackBtn
        onBackBtnPress={goBackOrHome}
        onCloseBtnPress={goBackOrHome}
      />
      {children}
    </RouteSheetFrame>
  );
}
