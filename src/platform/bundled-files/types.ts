/** A file that ships with the app outside its script bundle: the number `require` gives for it. */
export type BundledFileModule = number;

export interface BundledFiles {
  /** The file's whole text; rejects when it cannot be read. */
  readText(file: BundledFileModule): Promise<string>;
  /** Where a bundled picture or sound is loaded from: an address a media item can carry as its id. */
  addressOf(file: BundledFileModule): string;
}
