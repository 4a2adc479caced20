import { PersonProfile } from "../PersonProfile";

/** The trainer tab's "profile". */
export function TrainerProfile() {
  return <PersonProfile person="trainer" />;
}
