import { useMemo } from "react";
import { ScrollView, View } from "react-native";

import { LocalErrorBoundary } from "@/ui/LocalErrorBoundary";

import { StatisticsHeading } from "./StatisticsHeading";
import { sectionBands, type SectionName, type StatisticsPerson } from "./statisticsBands";
import { rowLabel, type SummaryLineKind } from "./statisticsFormat";
import { useProfileSection } from "./statisticsQueries";
import { StatisticsRead } from "./StatisticsRead";
import { SummaryAccordion } from "./SummaryAccordion";

/** One section of a profile page: its heading, its cache key and the bands it shows. */
export type ProfileSectionSpec = {
  heading: string;
  subheading?: string;
  /** First element of the section's query key. */
  keyName: string;
  section: SectionName;
  /** 12 for the last-twelve-months half of a pair; all time without it. */
  duration?: number;
  /** The label of every band answered without a name, in place of the band's own. */
  fallback?: string;
};

type ProfileSectionsProps = {
  person: StatisticsPerson;
  sections: readonly ProfileSectionSpec[];
  id: string | undefined;
  trackId: string | undefined;
  /** How open bands word their figures; rounded by default. */
  lines?: SummaryLineKind;
};

/** A scrolling page of profile sections; each loads all its bands at once, on its own. */
export function ProfileSections({
  person,
  sections,
  id,
  trackId,
  lines = "rounded",
}: ProfileSectionsProps) {
  return (
    <ScrollView className="flex-1" contentContainerClassName="px-4 pb-8">
      {sections.map((spec) => (
        <LocalErrorBoundary key={spec.keyName} label={`the ${spec.heading} section`}>
          <ProfileSection person={person} spec={spec} id={id} trackId={trackId} lines={lines} />
        </LocalErrorBoundary>
      ))}
    </ScrollView>
  );
}

type ProfileSectionProps = {
  person: StatisticsPerson;
  spec: ProfileSectionSpec;
  id: string | undefined;
  trackId: string | undefined;
  lines: SummaryLineKind;
};

function ProfileSection({ person, spec, id, trackId, lines }: ProfileSectionProps) {
  const query = useProfileSection(person, spec.keyName, spec.section, id, trackId, spec.duration);
  const labels = useMemo(
    () => sectionBands(spec.section).map((band) => spec.fallback ?? band.label),
    [spec],
  );
  return (
    <View testID={`statistics-section-${spec.keyName}`}>
      <StatisticsHeading title={spec.heading} subheading={spec.subheading} />
      <StatisticsRead query={query}>
        {(answers) => (
          <SummaryAccordion
            lines={lines}
            rows={answers.map((answer, index) => ({
              label: rowLabel(answer.result?.name, labels[index] ?? "-"),
              summary: answer.result,
            }))}
          />
        )}
      </StatisticsRead>
    </View>
  );
}
