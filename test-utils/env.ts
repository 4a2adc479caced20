// Runs before each test file's modules load: a fixed zone keeps date tests stable.
process.env.TZ = "Australia/Sydney";
