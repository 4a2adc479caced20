export { SingleRaceScreen as default } from "@/race-screen/SingleRaceScreen";
