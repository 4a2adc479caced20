export { SignUpPrompt as default } from "@/accounts/prompts/SignUpPrompt";
