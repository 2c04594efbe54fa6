import { readSettings } from "./settings";
import { startStandInBackend, type StandInBackend } from "./server";

const settings = { ...readSettings(), port: 0, tokenSecret: "test-secret" };
const mid = settings.learners.midCourse;
let clock = Date.parse("2026-12-28T10:00:00Z");
let backend: StandInBackend;

beforeAll(async () => {
  backend = await startStandInBackend(settings, { now: () => clock });
});
afterAll(() => backend.close());
beforeEach(async () => {
  clock = Date.parse("2026-12-28T10:00:00Z");
  await fetch(`${backend.url}/__stand-in/reset`, { method: "POST" });
});

async function issueLink(): Promise<string> {
  const headers = { "Content-Type": "application/json", "X-Api-Key": settings.apiKey };
  const login = await fetch(`${backend.url}/api/auth/login`, {
    method: "POST",
    headers,
    body: JSON.stringify({ userEmail: mid.email, password: mid.password }),
  });
  const { velnToken } = (await login.json()) as { velnToken: string };
  const answer = await fetch(`${backend.url}/api/graphql`, {
    method: "POST",
    headers: { ...headers, Authorization: `Bearer ${velnToken}` },
    body: JSON.stringify({ query: "mutation GenerateMagicLink { generateMagicLink }" }),
  });
  return ((await answer.json()) as { data: { generateMagicLink: string } }).data.generateMagicLink;
}

function open(params: Record<string, string>) {
  return fetch(`${backend.url}/web/api/magic-link?${new URLSearchParams(params)}`, { redirect: "manual" });
}

describe("the one-time web sign-in link", () => {
  it("signs the browser in once and sends it to the page on the web site", async () => {
    const uuid = await issueLink();
    const params = {
      uuid,
      redirecturl: `${backend.url}/web/buy`,
      platform: "ANDROID",
      mobilereturnurl: "lumora://settings",
    };

    const first = await open(params);
    expect(first.status).toBe(302);
    const location = new URL(first.headers.get("location")!);
    expect(location.pathname).toBe("/web/buy");
    const page = await fetch(location, {
      headers: { Cookie: first.headers.get("set-cookie")!.split(";")[0]! },
    });
    expect(await page.text()).toContain(`Signed in as ${mid.email}`);

    expect((await open(params)).status).toBe(401);
  });

  it.each([
    ["an id it never issued", { uuid: "00000000-0000-4000-8000-000000000000" }, 401],
    ["a page on another site", { redirecturl: "https://elsewhere.test/web/buy" }, 400],
    ["another platform", { platform: "IOS" }, 400],
  ])("refuses %s", async (_name, change, status) => {
    const uuid = await issueLink();
    const params = { uuid, redirecturl: `${backend.url}/web/buy`, platform: "ANDROID", ...change };
    expect((await open(params)).status).toBe(status);
  });

  it("refuses an id after five minutes", async () => {
    const uuid = await issueLink();
    clock += 5 * 60 * 1000;
    expect((await open({ uuid, redirecturl: `${backend.url}/web/buy`, platform: "ANDROID" })).status).toBe(
      401,
    );
  });
});
