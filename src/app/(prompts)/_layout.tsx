export { PromptsLayout as default } from "@/accounts/prompts/PromptsLayout";
