export { RunnerFormModalScreen as default } from "@/form-guide/placeholders";
