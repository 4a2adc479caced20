// Module rings, checked over the whole source graph at once (the lint rule for this walked the
// graph again from every file and took most of the lint time). Type-only imports leave no
// runtime ring, so a ring through one does not count.
module.exports = {
  forbidden: [
    {
      name: "no-circular",
      comment: "A module imports another that, directly or not, imports it back.",
      severity: "error",
      from: {},
      to: {
        circular: true,
        dependencyTypesNot: ["type-only"],
        viaOnly: { dependencyTypesNot: ["type-only"] },
      },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    enhancedResolveOptions: { extensions: [".ts", ".tsx", ".js", ".jsx", ".json"] },
  },
};
