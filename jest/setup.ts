import { configure } from "@testing-library/react-native";
import { setUpTests } from "react-native-reanimated";

import "./platform-fakes";

setUpTests();

// Under a full parallel run a suspending screen can take more than the default second to show up;
// waiting longer costs nothing when it is there sooner.
configure({ asyncUtilTimeout: 5000 });

// In the test renderer, a tree in which Apollo's suspending hooks read their promise through
// React's `use` stops taking state updates after its first one (passive effects are never
// flushed again). Apollo falls back to reading promises the way it did before React 19 (a pending
// one is thrown to the nearest boundary), which the renderer handles; the app itself keeps `use`.
jest.mock("../node_modules/@apollo/client/__cjs/react/hooks/internal/__use.cjs", () => {
  const { decoratePromise } = jest.requireActual("@apollo/client/utilities/internal");
  return {
    __use(promise: Promise<unknown>) {
      const decorated = decoratePromise(promise);
      if (decorated.status === "fulfilled") return decorated.value;
      if (decorated.status === "rejected") throw decorated.reason;
      throw decorated;
    },
  };
});
