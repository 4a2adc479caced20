import { ProfileSections, type ProfileSectionSpec } from "../ProfileSections";
import { useStatisticsRoute, useStatisticsTrackId } from "../statisticsRoute";

const CAREER = "Career";
const LAST_12 = "Last 12 Months";

/** The jockey's fifteen sections in page order; each pair is all time, then twelve months. */
export const JOCKEY_PROFILE_SECTIONS: readonly ProfileSectionSpec[] = [
  { heading: "overall stats", keyName: "jockeyOverAllData", section: "overall" },
  {
    heading: "Yearly Breackdown",
    subheading: "Last 5 years",
    keyName: "jockeyYearlyBreakdown",
    section: "yearly",
  },
  {
    heading: "Monthly Breakdown",
    subheading: "Last 12 months",
    keyName: "jockeyMonthlyBreakdown",
    section: "monthly",
  },
  {
    heading: "Track Conditions",
    subheading: CAREER,
    keyName: "jockeyTrackConditionsData",
    section: "trackConditions",
  },
  {
    heading: "Track Conditions",
    subheading: LAST_12,
    keyName: "jockeyTrackConditionsData12months",
    section: "trackConditions",
    duration: 12,
  },
  {
    heading: "Track Types",
    subheading: CAREER,
    keyName: "jockeyTrackTypesData",
    section: "trackTypes",
  },
  {
    heading: "Track Types",
    subheading: "Last 12 monts",
    keyName: "jockeyTrackTypesData12Months",
    section: "trackTypes",
    duration: 12,
  },
  {
    heading: "Distances",
    subheading: CAREER,
    keyName: "jockeyAllDistanceData",
    section: "distances",
  },
  {
    heading: "Distances",
    subheading: LAST_12,
    keyName: "jockeyAllDistanceData12Months",
    section: "distances",
    duration: 12,
  },
  { heading: "Barrier", subheading: CAREER, keyName: "jockeyAllBarrierData", section: "barriers" },
  {
    heading: "Barrier",
    subheading: LAST_12,
    keyName: "jockeyAllBarrierData12Months",
    section: "barriers",
    duration: 12,
  },
  {
    heading: "Prize Money",
    subheading: CAREER,
    keyName: "jockeyAllPrizeMoneyData",
    section: "prizeMoney",
  },
  {
    heading: "Prize Money",
    subheading: LAST_12,
    keyName: "jockeyAllPrizeMoneyData12Months",
    section: "prizeMoney",
    duration: 12,
  },
  { heading: "Weight", subheading: CAREER, keyName: "jockeyAllWeightData", section: "weights" },
  {
    heading: "Weight",
    subheading: LAST_12,
    keyName: "jockeyAllWeightData12Months",
    section: "weights",
    duration: 12,
  },
];

/** The jockey tab's "profile": career and twelve-month records broken down fifteen ways. */
export function JockeyProfile() {
  const { jockeyId } = useStatisticsRoute();
  const trackId = useStatisticsTrackId();
  return (
    <ProfileSections
      person="jockey"
      sections={JOCKEY_PROFILE_SECTIONS}
      id={jockeyId}
      trackId={trackId}
    />
  );
}
