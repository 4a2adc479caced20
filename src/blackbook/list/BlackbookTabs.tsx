import { View } from "react-native";

import { useBlackbookCounts } from "../blackbookQueries";
import { BlackbookFilter } from "../filter/BlackbookFilter";
import { DayChips } from "../frame/DayChips";
import { ResultSwitch } from "../frame/ResultSwitch";
import { isResultList, useListState } from "../listState";
import { BlackBookList } from "./BlackBookList";

/** The index screen's body: the switch, the filter with the day chips, and the list. */
export function BlackbookTabs() {
  const { state, write } = useListState();
  const counts = useBlackbookCounts(state);
  const isResult = isResultList(state);
  return (
    <View className="flex-1 bg-background">
      <ResultSwitch
        isResult={isResult}
        onChange={(results) => write({ isResult: results ? "true" : "false" })}
      />
      <View className="py-1">
        <DayChips
          selectedDay={state.selectedDay}
          onSelect={(day) => write({ selectedDay: day })}
          counts={counts.data?.count}
          showCounts={!isResult}
          leading={<BlackbookFilter />}
        />
      </View>
      <BlackBookList />
    </View>
  );
}

/** The index screen of the BlackBook tab. */
export function BlackbookScreen() {
  return <BlackbookTabs />;
}
