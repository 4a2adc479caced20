import { PersonForm } from "../PersonForm";

/** The jockey's last twenty rides. */
export function JockeyForm() {
  return <PersonForm person="jockey" />;
}
