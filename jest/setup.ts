import { configure } from "@testing-library/react-native";
import "react-native-gesture-handler/jestSetup";
import { setUpTests } from "react-native-reanimated";

import "./platform-fakes";

setUpTests();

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
