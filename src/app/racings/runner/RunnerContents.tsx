export { RunnerContents as default } from "@/form-guide/placeholders";
