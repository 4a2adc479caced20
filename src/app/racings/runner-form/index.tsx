export { RunnerFormModalScreen as default } from "@/form-guide/runner-form/RunnerFormModalScreen";
