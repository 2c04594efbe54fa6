/*
 * Loops the bundled animation at a fixed size; the bare `lottieWasm` import runs for its side
 * effect.
 */
import LottieView from "lottie-react-native";

import loadingLogo from "./loading-logo.json";
import { LOADING_LOGO_SIZE } from "./loadingLogoSize";
import "./lottieWasm";

/** The looping loading logo. */
export default function LoadingLogoPlayer() {
  return <LottieView source={loadingLogo} autoPlay loop style={LOADING_LOGO_SIZE} />;
}
