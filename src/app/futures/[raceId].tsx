export { FutureRaceScreen as default } from "@/race-screen/future/FutureRaceScreen";
