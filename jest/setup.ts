import { configure } from "@testing-library/react-native";
import "react-native-gesture-handler/jestSetup";
import { setUpTests } from "react-native-reanimated";

import "./platform-fakes";

setUpTests();

// Under a full parallel run a suspending screen can take more than the default second to show up;
// waiting longer costs nothing when it is there sooner.
configure({ asyncUtilTimeout: 5000 });
