/**
 * Every link of the two sample catalogues, opened by its any-activity address in the build with
 * internal tools: the step shows under the activity's header, through the step registry, with no
 * error; the types that have a family draw it rather than the placeholder.
 */
import { sampleHref, type CatalogueLink } from "../../src/component-testing/catalogues/sampleHref";
import {
  CATALOGUE_LANGUAGES,
  COMPONENT_SAMPLES,
  VARIANT_SAMPLES,
} from "../../src/component-testing/catalogues/catalogueTables";
import {
  appUrl,
  closeBrowser,
  standIn,
  standInSettings,
  storeSignInTokens,
  withAppPage,
} from "../support/app";

afterAll(closeBrowser);
beforeEach(() => standIn.reset());

// The step types the registry still draws with the placeholder; the others must not show it.
const NOT_YET_DRAWN = new Set([
  "ParrotImg",
  "ParrotImgAndRespond",
  "ParrotImgOrTxt",
  "ParrotImgTxt",
  "ParrotImgTxtAndRespond",
  "ParrotImgTxtOrTxt",
  "ParrotTxt",
  "Read",
  "Respond",
  "DictationAud",
  "DictationImgAud",
  "DictationImgAudOrAud",
]);

interface Row extends CatalogueLink {
  type: string;
}

const rowsOf = (table: Record<string, readonly Omit<CatalogueLink, "label">[]>): Row[] =>
  Object.entries(table).flatMap(([type, samples]) =>
    samples.map((sample) => ({ type, label: "", ...sample })),
  );

/** The address a catalogue's link opens, from the catalogue's own tables. */
function addressOf(row: Row): string {
  const { pathname, params } = sampleHref(
    row,
    CATALOGUE_LANGUAGES[row.language as keyof typeof CATALOGUE_LANGUAGES],
  );
  return `${pathname.replace("[id]", params.id)}?${new URLSearchParams(params).toString()}`;
}

const ROWS = [...rowsOf(COMPONENT_SAMPLES), ...rowsOf(VARIANT_SAMPLES)];
// A few browser profiles side by side, each opening its share of the links one after the other.
const SHARES = 4;

test.each(Array.from({ length: SHARES }, (_, share) => share))(
  "share %i of the catalogues' links opens its steps",
  async (share) => {
    const failures: string[] = [];
    await withAppPage(async ({ context, page }) => {
      await storeSignInTokens(context, standInSettings.learners.midCourse.email);
      page.on("pageerror", (error) => failures.push(`page error: ${error.message}`));
      for (const row of ROWS.filter((_, index) => index % SHARES === share)) {
        await page.goto(appUrl(addressOf(row)));
        await page.getByTestId("activity-progress-bar").waitFor({ timeout: 15000 });
        // The step content's requests (its steps, their pictures and sounds) have been answered.
        await page.waitForLoadState("networkidle");
        if (await page.getByText("Something went wrong.").count())
          failures.push(`${row.stepId}: error pop-up`);
        if (
          !NOT_YET_DRAWN.has(row.type) &&
          (await page.getByText("UnknownActivityStep", { exact: true }).count())
        )
          failures.push(`${row.type} ${row.stepId}: placeholder`);
      }
    });
    expect(failures).toEqual([]);
  },
  240000,
);
