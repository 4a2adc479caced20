export { SingleRaceScreen as default } from "@/race-screen/future/FutureRaceScreen";
