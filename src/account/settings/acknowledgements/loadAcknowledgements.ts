import { bundledFiles } from "@/platform/bundled-files";

import type { AcknowledgementsData } from "./acknowledgementItems";

/**
 * The acknowledgements, read from the text file that ships beside the script bundle: hundreds of
 * licence texts that only this screen needs are not loaded before it opens.
 */
export async function loadAcknowledgements(): Promise<AcknowledgementsData> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler takes assets by require
  const text = await bundledFiles.readText(require("./acknowledgements-data.txt"));
  return JSON.parse(text) as AcknowledgementsData;
}
