import { PersonProfile } from "../PersonProfile";

/** The jockey tab's "profile". */
export function JockeyProfile() {
  return <PersonProfile person="jockey" />;
}
