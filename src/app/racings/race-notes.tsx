export { RaceNotesModalScreen as default } from "@/form-guide/race-notes/RaceNotesModalScreen";
