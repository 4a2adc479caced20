// Zod's defaults on the phone and in Jest; the web build has its own (schemaEngine.web.ts).
export {};
