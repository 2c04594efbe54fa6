import { Asset } from "expo-asset";
import { File } from "expo-file-system";

import type { BundledFiles } from "./types";

export type { BundledFileModule, BundledFiles } from "./types";

// On the phone the file is copied out of the app package into the cache, then read from there.
export const bundledFiles: BundledFiles = {
  async readText(file) {
    const asset = Asset.fromModule(file);
    await asset.downloadAsync();
    if (!asset.localUri) throw new Error(`The bundled file ${asset.name} could not be copied out`);
    return new File(asset.localUri).text();
  },
  addressOf: (file) => Asset.fromModule(file).uri,
};
