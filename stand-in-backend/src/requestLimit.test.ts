/*
 * Checks what becomes of a GraphQL request that a fault delays, on either side of the backend's
 * time limit. The injected sleep returns at once and notes the wait it was asked for, so the tests
 * see both the wait and whether the mutation took effect.
 */
import { BACKEND_REQUEST_LIMIT_MS } from "../../src/foundation/timing";
import { standInBackendForTests } from "./testing";

// The holds take no time here; what each asked to wait is kept.
const waits: number[] = [];
const standIn = standInBackendForTests({
  sleep: async (ms) => {
    waits.push(ms);
  },
});

beforeEach(() => {
  // Emptied in place, because the sleep function above holds this same array.
  waits.length = 0;
});

describe("a request held by a fault", () => {
  const rename = (name: string) => `mutation Rename { updateUserName(name: "${name}") { id } }`;
  const nameNow = async (velnToken: string) =>
    (await (await standIn.graphql("query Me { currentUser { name } }", { token: velnToken })).json()).data
      .currentUser.name;

  it.each([
    [
      "just under the backend's limit is carried out then",
      BACKEND_REQUEST_LIMIT_MS - 1,
      200,
      "Held",
      BACKEND_REQUEST_LIMIT_MS - 1,
    ],
    [
      "to the limit is dropped there unanswered, never carried out",
      BACKEND_REQUEST_LIMIT_MS,
      504,
      "Mid",
      BACKEND_REQUEST_LIMIT_MS,
    ],
    [
      "past the limit is dropped at the limit",
      BACKEND_REQUEST_LIMIT_MS + 30_000,
      504,
      "Mid",
      BACKEND_REQUEST_LIMIT_MS,
    ],
  ])("%s", async (_case, delayMs, status, name, waited) => {
    const { velnToken } = await standIn.signIn();
    // Sets a known name before the fault exists, so "Mid" at the end means the held rename was not
    // carried out.
    await standIn.graphql(rename("Mid"), { token: velnToken });
    await standIn.post("/__stand-in/faults", { call: "graphql:Rename", delayMs, times: 1 });
    expect((await standIn.graphql(rename("Held"), { token: velnToken })).status).toBe(status);
    // A delay 30 seconds over the limit must still ask for the limit alone, in a single wait.
    expect(waits).toEqual([waited]);
    expect(await nameNow(velnToken)).toBe(name);
  });
});
