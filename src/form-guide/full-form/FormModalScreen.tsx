import { ScrollView } from "react-native";

import { readPathId } from "@/core/api";
import { goBackOrHome } from "@/core/navigation";
import { FilterHeader, RouteSheetFrame } from "@/ui/sheet";
import { useRouteRaceId } from "@/core/racing";

import { FormContents } from "./FormContents";

/** Every runner's full form of the race the sheet was opened for. */
export function FormModalScreen() {
  const raceId = readPathId(useRouteRaceId()) ?? undefined;
  return (
    <RouteSheetFrame onClose={goBackOrHome} heightShare={0.95}>
      <FilterHeader
        title="Full Form"
        showBackBtn
        onBackBtnPress={goBackOrHome}
        onCloseBtnPress={goBackOrHome}
      />
      <ScrollView className="flex-1 bg-secondary" contentContainerClassName="px-3">
        <FormContents raceId={raceId} />
      </ScrollView>
    </RouteSheetFrame>
  );
}
