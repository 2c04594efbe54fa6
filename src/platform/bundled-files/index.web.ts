import { Asset } from "expo-asset";

import type { BundledFiles } from "./types";

export type { BundledFileModule, BundledFiles } from "./types";

// In the browser the file is one more address of the site.
export const bundledFiles: BundledFiles = {
  async readText(file) {
    const response = await fetch(Asset.fromModule(file).uri);
    if (!response.ok) throw new Error(`The bundled file could not be read (status ${response.status})`);
    return response.text();
  },
  addressOf: (file) => Asset.fromModule(file).uri,
};
