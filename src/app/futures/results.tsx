export { ResultsModalScreen as default } from "@/race-screen/placeholders";
