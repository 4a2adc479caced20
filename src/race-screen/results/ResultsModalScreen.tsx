import { useEffect, useState } from "react";
import { ScrollView } from "react-native";

import { goBackOrHome } from "@/core/navigation";
import { fixedColours } from "@/core/theme";
import { FilterHeader, RouteSheetFrame } from "@/ui/sheet";
import { useRouteRaceId } from "@/core/racing";
import { Loader } from "@/ui/Loader";

import { ResultsTable } from "./ResultsTable";

/** The race menu's results sheet of the open race. */
export function ResultsModalScreen() {
  const raceId = useRouteRaceId();
  // The wide table is built one turn after the sheet first shows, so the sheet opens at once.
  const [tableReady, setTableReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setTableReady(true), 0);
    return () => clearTimeout(timer);
  }, []);

  return (
    <RouteSheetFrame onClose={goBackOrHome}>
      <FilterHeader
        title="Results"
        showBackBtn
        onBackBtnPress={goBackOrHome}
        onCloseBtnPress={goBackOrHome}
      />
      <ScrollView className="flex-1" style={{ backgroundColor: fixedColours.ground }}>
        {tableReady ? <ResultsTable raceId={raceId} /> : <Loader className="py-10" />}
      </ScrollView>
    </RouteSheetFrame>
  );
}
