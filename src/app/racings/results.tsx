export { ResultsModalScreen as default } from "@/race-screen/results/ResultsModalScreen";
