import { PersonLists } from "../PersonLists";

export function JockeyTracks() {
  return <PersonLists kind="jockeyTracks" />;
}

export function JockeyTrainers() {
  return <PersonLists kind="jockeyTrainers" />;
}
