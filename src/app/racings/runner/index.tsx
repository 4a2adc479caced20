export { RunnerModalScreen as default } from "@/form-guide/runner/RunnerModalScreen";
