export { FutureRunnerModalScreen as default } from "@/form-guide/runner/RunnerModalScreen";
