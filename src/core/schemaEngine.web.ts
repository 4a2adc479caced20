import { z } from "zod";

// The page's Content-Security-Policy admits no eval: zod is told so, rather than probing with
// `new Function` on its first parse and tripping the policy.
z.config({ jitless: true });
