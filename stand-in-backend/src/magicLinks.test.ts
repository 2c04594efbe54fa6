/*
 * Follows the one-time sign-in link from the mutation that issues it to the page it opens. Each
 * test gets a fresh id from issueLink and hands it to open, which plays the browser's part.
 */
import { standInBackendForTests } from "./testing";

const standIn = standInBackendForTests();

async function issueLink(): Promise<string> {
  const body = await standIn.graphqlAs(
    standIn.settings.learners.midCourse,
    "mutation GenerateMagicLink { generateMagicLink }",
  );
  return (body as { data: { generateMagicLink: string } }).data.generateMagicLink;
}

function open(params: Record<string, string>) {
  // With redirects left unfollowed, the 302 itself, its Location and its cookie stay readable.
  return fetch(`${standIn.url}/web/api/magic-link?${new URLSearchParams(params)}`, { redirect: "manual" });
}

describe("the one-time web sign-in link", () => {
  it("signs the browser in once and sends it to the page on the web site", async () => {
    const uuid = await issueLink();
    const params = {
      uuid,
      redirecturl: `${standIn.url}/web/buy`,
      platform: "ANDROID",
      mobilereturnurl: "lumora://settings",
    };

    const first = await open(params);
    expect(first.status).toBe(302);
    const location = new URL(first.headers.get("location")!);
    expect(location.pathname).toBe("/web/buy");
    // fetch keeps no cookies, so the name=value part before the first semicolon is sent by hand.
    const page = await fetch(location, {
      headers: { Cookie: first.headers.get("set-cookie")!.split(";")[0]! },
    });
    expect(await page.text()).toContain(`Signed in as ${standIn.settings.learners.midCourse.email}`);

    // The first opening marked the link as redeemed, so the same parameters now give 401.
    expect((await open(params)).status).toBe(401);
  });

  it.each([
    ["an id it never issued", { uuid: "00000000-0000-4000-8000-000000000000" }, 401],
    ["a page on another site", { redirecturl: "https://elsewhere.test/web/buy" }, 400],
    ["another platform", { platform: "IOS" }, 400],
  ])("refuses %s", async (_name, change, status) => {
    const uuid = await issueLink();
    // The change is spread last to replace one good value. The two 400 cases need a valid id,
    // because the id is checked first and would give 401.
    const params = { uuid, redirecturl: `${standIn.url}/web/buy`, platform: "ANDROID", ...change };
    expect((await open(params)).status).toBe(status);
  });

  it("refuses an id after five minutes", async () => {
    const uuid = await issueLink();
    // The link is refused once its expiry is equal to the current second, so exactly 300 seconds
    // is already too late.
    standIn.advanceClock(5 * 60 * 1000);
    expect((await open({ uuid, redirecturl: `${standIn.url}/web/buy`, platform: "ANDROID" })).status).toBe(
      401,
    );
  });
});
