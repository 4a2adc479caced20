import { ProfileSections } from "../ProfileSections";
import { HORSE_CAREER_SECTIONS } from "../profilePlans";
import { useStatisticsRoute, useStatisticsTrackId } from "../statisticsRoute";

/** The runner tab's "stats": the horse's whole career in seven band sections, rates as sent. */
export function RunnerCareerStats() {
  const { animalId } = useStatisticsRoute();
  const trackId = useStatisticsTrackId();
  return (
    <ProfileSections
      person="horse"
      sections={HORSE_CAREER_SECTIONS}
      id={animalId}
      trackId={trackId}
      lines="career"
    />
  );
}
