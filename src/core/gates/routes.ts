export const SIGN_UP_PROMPT = "/sign-up-prompts";
