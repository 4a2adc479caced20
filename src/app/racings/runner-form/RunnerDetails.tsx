export { RunnerDetails as default } from "@/form-guide/placeholders";
