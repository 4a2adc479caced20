export { RunnerFormContents as default } from "@/form-guide/placeholders";
