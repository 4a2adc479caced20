import { SingleRaceScreen } from "@/race-screen/placeholders";

export default function Route() {
  return <SingleRaceScreen variant="futures" />;
}
