import { setWasmUrl } from "@lottiefiles/dotlottie-react";
import { Asset } from "expo-asset";

// The browser player fetches its renderer from a public CDN unless told otherwise; serve the copy
// that ships with the app instead, so no outside code is loaded at run time (and the preview
// works offline).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler takes assets by require
setWasmUrl(Asset.fromModule(require("@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm")).uri);
