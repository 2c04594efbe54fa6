import { configure } from "@testing-library/react-native";
import { Platform } from "react-native";
import "react-native-gesture-handler/jestSetup";
import { setUpTests } from "react-native-reanimated";

import "./platform-fakes";

setUpTests();

// React Native's stand-in for the native constants calls itself version 1000.0; libraries that
// choose their code by version (the drawer's, which leaves the deprecated interaction manager
// alone from 0.82 on) then take a path the app never runs. They see the version installed.
{
  const [major, minor, patch] = (
    jest.requireActual<{ version: string }>("react-native/package.json").version.split(".") as string[]
  ).map(Number);
  Object.assign(Platform.constants, { reactNativeVersion: { major, minor, patch, prerelease: undefined } });
}

// Under a full parallel run a suspending screen can take more than the default second to show up;
// waiting longer costs nothing when it is there sooner.
configure({ asyncUtilTimeout: 5000 });

// The native pager under the unit pager's tab view: its pages stand side by side in a plain view,
// and a page change comes from the navigator's state, which the view follows.
jest.mock("react-native-pager-view", () => {
  const React = jest.requireActual<typeof import("react")>("react");
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  type MockPagerProps = { children?: React.ReactNode; style?: import("react-native").ViewProps["style"] };
  class PagerView extends React.Component<MockPagerProps> {
    setPage() {}
    setPageWithoutAnimation() {}
    setScrollEnabled() {}
    override render() {
      return React.createElement(
        View,
        { testID: "pager-view", style: this.props.style },
        this.props.children,
      );
    }
  }
  return { __esModule: true, default: PagerView };
});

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
