import { appUrl, closeBrowser, newAppPage, standIn, standInSettings, storeSignInTokens } from "./support/app";

afterAll(closeBrowser);
beforeEach(() => standIn.reset());

interface LoggedCall {
  call: string;
}

async function calls(): Promise<string[]> {
  const logged = (await standIn.control("requests", undefined, "GET")) as LoggedCall[];
  return logged.map((entry) => entry.call);
}

describe("data that do not fit the query", () => {
  test.each([
    [
      "a text where an object belongs",
      { call: "graphql:OnboardingStatus", body: { data: { currentUser: "u1" } } },
    ],
    ["objects without their type", { call: "graphql", withoutTypenames: true }],
  ])(
    "%s: the generic pop-up takes the place of the loading overlay, after a few requests",
    async (_case, fault) => {
      // Set before the page opens, so that the requests of the app's own start meet it.
      await standIn.fault(fault);
      const { context, page } = await newAppPage();
      try {
        await storeSignInTokens(context, standInSettings.learners.midCourse.email);
        await page.goto(appUrl("/"));

        await page.getByText("Oops!").waitFor();
        await page.getByText("Try again").waitFor();
        expect(await page.getByTestId("activity-indicator").count()).toBe(0);
        const graphqlCalls = (await calls()).filter((call) => call.startsWith("graphql"));
        expect(graphqlCalls.length).toBeGreaterThan(0);
        // Nine calls pass and ten fail, which tells a few retries from an endless loop.
        expect(graphqlCalls.length).toBeLessThan(10);
      } finally {
        await context.close();
      }
    },
  );
});

describe("an expired Veln token", () => {
  test("View plans renews it once and opens the web site signed in", async () => {
    const { email } = standInSettings.learners.demo;
    const { context, page } = await newAppPage();
    try {
      await storeSignInTokens(context, email);
      await page.goto(appUrl("/onboarding/subscription-flow"));
      await page.getByText("Choose a plan").waitFor();
      // Expired only once the offer is on show, so the click is what meets the old token. The
      // log's length then marks where the calls of interest begin.
      await standIn.control("expire-veln-tokens");
      const before = (await calls()).length;

      // Listening starts before the click, or a fast pop-up could be missed.
      const popup = page.waitForEvent("popup");
      await page.getByText("View plans").click();
      const webSite = await popup;
      await webSite.getByText(`Signed in as ${email}`).waitFor();

      const renewal = (await calls())
        .slice(before)
        .filter((call) => call === "refresh" || call === "graphql:GenerateMagicLink");
      // One refused try, one renewal, one repeat: a second refresh would fail here.
      expect(renewal).toEqual(["graphql:GenerateMagicLink", "refresh", "graphql:GenerateMagicLink"]);
      expect(await page.getByText("Oops!").count()).toBe(0);
    } finally {
      await context.close();
    }
  });
});
