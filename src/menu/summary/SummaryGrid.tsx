import { Fragment, memo, type ComponentType } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { FlagImgRender } from "@/accounts";
import { useColors } from "@/core/theme";
import { HorseIcon } from "@/icons";
import { LocalErrorBoundary } from "@/ui/LocalErrorBoundary";
import { NotFound } from "@/ui/NotFound";
import { ReadFailure } from "@/ui/ReadFailure";
import type { FailedRead } from "@/ui/readState";
import { Text } from "@/ui/Text";

import type { SummaryMeeting } from "./summaryRecords";
import { SUMMARY_COLUMNS, type SummarySection } from "./summaryRules";

export type SummaryCellProps = { meeting: SummaryMeeting; column: number };

type Props = {
  sections: readonly SummarySection[];
  /** One cell of a meeting's row; memoised by the caller. */
  Cell: ComponentType<SummaryCellProps>;
  /** Prefix of the grid's test ids. */
  testID: string;
  /** The summary read failed: its failure and retry show under the column headers. */
  failure: FailedRead | undefined;
};

const SUMMARY_FAILED_TEXT = "The race summary could not be loaded.";
const NO_MEETINGS_TEXT = "No meetings found for this day.";

const LEFT_WIDTH = 176;
const CELL_WIDTH = 45;
const HEADER_HEIGHT = 22;
const ROW_HEIGHT = 31;

/** A blank row of the same height keeps both halves of the grid level. */
function BlankRow() {
  return <View style={styles.row} />;
}

/**
 * The meetings timetable: a fixed column of section bars and meeting names beside a
 * sideways-scrolling block of race-number columns, both scrolling down together.
 */
export function SummaryGrid({ sections, Cell, testID, failure }: Props) {
  const palette = useColors();
  return (
    <ScrollView testID={`${testID}-grid`} contentContainerStyle={styles.content}>
      <View style={styles.grid}>
        <View style={styles.left}>
          <View style={styles.header} />
          {sections.map((section) => (
            <Fragment key={section.sportId}>
              <View style={[styles.row, styles.bar, { backgroundColor: palette.primaryDark }]}>
                <HorseIcon
                  sportId={section.sportId}
                  color={palette.primaryDarkForeground}
                  width={16}
                  height={16}
                />
                <Text style={{ color: palette.primaryDarkForeground }} className="font-semibold">
                  {section.title}
                </Text>
              </View>
              {section.meetings.map((meeting) => (
                <LocalErrorBoundary
                  key={meeting.id}
                  label="a summary meeting"
                  fallback=<BlankRow />
                >
                  <View
                    style={[styles.row, styles.name, { borderColor: palette.devider }]}
                    testID={`${testID}-meeting-${meeting.id}`}
                  >
                    <FlagImgRender imageUrl={meeting.countryFlag} />
                    <Text numberOfLines={1} className="flex-1 text-sm">
                      {meeting.eventName}
                    </Text>
                  </View>
                </LocalErrorBoundary>
              ))}
            </Fragment>
          ))}
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View>
            <View style={[styles.header, styles.cells]}>
              {SUMMARY_COLUMNS.map((column) => (
                <View key={column} style={styles.headerCell}>
                  <Text className="text-xs font-semibold">R{column}</Text>
                </View>
              ))}
            </View>
            {sections.map((section) => (
              <Fragment key={section.sportId}>
                <BlankRow />
                {section.meetings.map((meeting) => (
                  <LocalErrorBoundary
                    key={meeting.id}
                    label="a summary meeting"
                    fallback=<BlankRow />
                  >
                    <MeetingCells
                      meeting={meeting}
                      Cell={Cell}
                      rule={palette.devider}
                      testID={`${testID}-row-${meeting.id}`}
                    />
                  </LocalErrorBoundary>
                ))}
              </Fragment>
            ))}
          </View>
        </ScrollView>
      </View>
      {failure ? <ReadFailure message={SUMMARY_FAILED_TEXT} read={failure} /> : null}
      {!failure && sections.length === 0 ? <NotFound text={NO_MEETINGS_TEXT} /> : null}
    </ScrollView>
  );
}

const MeetingCells = memo(function MeetingCells({
  meeting,
  Cell,
  rule,
  testID,
}: {
  meeting: SummaryMeeting;
  Cell: ComponentType<SummaryCellProps>;
  rule: string;
  testID: string;
}) {
  return (
    <View style={[styles.row, styles.cells, styles.ruled, { borderColor: rule }]} testID={testID}>
      {SUMMARY_COLUMNS.map((column) => (
        <View key={column} style={styles.cell}>
          <Cell meeting={meeting} column={column} />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  grid: { flexDirection: "row" },
  left: { width: LEFT_WIDTH },
  header: { height: HEADER_HEIGHT },
  row: { height: ROW_HEIGHT },
  bar: { flexDirection: "row", alignItems: "center", gap: 6, paddingHorizontal: 8 },
  name: {
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
    paddingHorizontal: 8,
    borderBottomWidth: 1,
  },
  cells: { flexDirection: "row" },
  ruled: { borderBottomWidth: 1 },
  headerCell: { width: CELL_WIDTH, alignItems: "center", justifyContent: "center" },
  cell: {
    width: CELL_WIDTH,
    height: ROW_HEIGHT - 1,
    alignItems: "center",
    justifyContent: "center",
  },
});
