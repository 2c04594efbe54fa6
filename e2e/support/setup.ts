import { startTestScope } from "./scope";

// Registered before any test file's hooks, so a test's own beforeEach already has its scope.
beforeEach(startTestScope);
