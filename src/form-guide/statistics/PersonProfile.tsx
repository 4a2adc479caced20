import { ProfileSections } from "./ProfileSections";
import { personProfileSections } from "./profilePlans";
import { useStatisticsRoute, useStatisticsTrackId } from "./statisticsRoute";

const SECTIONS = {
  jockey: personProfileSections("jockey"),
  trainer: personProfileSections("trainer"),
};

/** A jockey's or trainer's "profile": career and twelve-month records broken down fifteen ways. */
export function PersonProfile({ person }: { person: "jockey" | "trainer" }) {
  const route = useStatisticsRoute();
  const trackId = useStatisticsTrackId();
  return (
    <ProfileSections
      person={person}
      sections={SECTIONS[person]}
      id={person === "jockey" ? route.jockeyId : route.trainerId}
      trackId={trackId}
    />
  );
}
