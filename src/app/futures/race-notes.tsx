export { RaceNotesModalScreen as default } from "@/form-guide/placeholders";
