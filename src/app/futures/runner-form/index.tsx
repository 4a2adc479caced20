export { FutureRunnerFormModalScreen as default } from "@/form-guide/runner-form/RunnerFormModalScreen";
