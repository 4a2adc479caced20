export { RunnerModalScreen as default } from "@/form-guide/placeholders";
