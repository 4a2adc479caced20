export { SignUpPrompt as default } from "@/core/shell/SignUpPrompt";
