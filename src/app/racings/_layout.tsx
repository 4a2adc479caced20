import { RacingsLayout } from "@/race-screen/RacingsLayout";

export default function Layout() {
  return <RacingsLayout folder="racings" />;
}
