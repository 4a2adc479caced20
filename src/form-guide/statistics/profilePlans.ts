import type { ProfileSectionSpec } from "./ProfileSections";

const CAREER = "Career";
const LAST_12 = "Last 12 Months";

/**
 * A jockey's or trainer's fifteen sections in page order: overall, five years, twelve months,
 * then each band set for the whole career and for the last twelve months. Keys start with the
 * person's kind, so the two profiles never share an answer.
 */
export function personProfileSections(person: "jockey" | "trainer"): ProfileSectionSpec[] {
  const pair = (
    heading: string,
    keyName: string,
    section: ProfileSectionSpec["section"],
    lastTwelveSubheading = LAST_12,
    lastTwelveKey = `${keyName}12Months`,
  ): ProfileSectionSpec[] => [
    { heading, subheading: CAREER, keyName: `${person}${keyName}`, section },
    {
      heading,
      subheading: lastTwelveSubheading,
      keyName: `${person}${lastTwelveKey}`,
      section,
      duration: 12,
    },
  ];
  return [
    { heading: "overall stats", keyName: `${person}OverAllData`, section: "overall" },
    {
      heading: "Yearly Breackdown",
      subheading: "Last 5 years",
      keyName: `${person}YearlyBreakdown`,
      section: "yearly",
    },
    {
      heading: "Monthly Breakdown",
      subheading: "Last 12 months",
      keyName: `${person}MonthlyBreakdown`,
      section: "monthly",
    },
    ...pair(
      "Track Conditions",
      "TrackConditionsData",
      "trackConditions",
      LAST_12,
      "TrackConditionsData12months",
    ),
    ...pair("Track Types", "TrackTypesData", "trackTypes", "Last 12 monts"),
    ...pair("Distances", "AllDistanceData", "distances"),
    ...pair("Barrier", "AllBarrierData", "barriers"),
    ...pair("Prize Money", "AllPrizeMoneyData", "prizeMoney"),
    ...pair("Weight", "AllWeightData", "weights"),
  ];
}

/** The horse's career in seven sections; none narrows to twelve months but the overall's band. */
export const HORSE_CAREER_SECTIONS: readonly ProfileSectionSpec[] = [
  { heading: "overall stats", keyName: "horseProfileOverAll", section: "overall" },
  {
    heading: "Track Conditions Career",
    keyName: "getAllTrackConditionsData",
    section: "trackConditions",
    // The horse's condition bands keep an empty title when the server names none.
    fallback: "",
  },
  { heading: "Track Types Career", keyName: "getAllTrackTypesData", section: "trackTypes" },
  { heading: "Distances Career", keyName: "getAllDistanceData", section: "distances" },
  { heading: "Barrier Career", keyName: "getAllBarrierData", section: "barriers" },
  { heading: "Prize Money Career", keyName: "getAllPriceData", section: "prizeMoney" },
  { heading: "Weight Career", keyName: "getAllWeightData", section: "weights" },
];
