import { setUpTests } from "react-native-reanimated";

import "./platform-fakes";

setUpTests();
