// Test data for GraphQL answers and cache writes, one builder per schema type, typed from
// schema.graphql: a renamed or removed field fails the type check of every test that gives it.
export * from "./course";
export * from "./learner";
export * from "./progress";
export * from "./steps";
