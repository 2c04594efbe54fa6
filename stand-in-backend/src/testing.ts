/**
 * A stand-in backend for one test file: started on a free port before its tests, reset before each
 * test, closed after them, on a clock the test moves by hand.
 */
import { startStandInBackend, type StandInBackend } from "./server";
import { readSettings, type SampleLearnerSettings } from "./settings";

const START = Date.parse("2026-12-28T10:00:00Z");

export function standInBackendForTests(options: Parameters<typeof startStandInBackend>[1] = {}) {
  const settings = { ...readSettings(), port: 0, tokenSecret: "test-secret" };
  let clock = START;
  let backend: StandInBackend | undefined;

  beforeAll(async () => {
    backend = await startStandInBackend(settings, { ...options, now: () => clock });
  });
  afterAll(() => backend?.close());
  beforeEach(async () => {
    clock = START;
    await fetch(`${harness.url}/__stand-in/reset`, { method: "POST" });
  });

  const harness = {
    settings,
    get backend(): StandInBackend {
      if (!backend) throw new Error("the stand-in backend starts before the first test");
      return backend;
    },
    get url(): string {
      return harness.backend.url;
    },
    now: () => clock,
    advanceClock(ms: number) {
      clock += ms;
    },
    /** A POST with a JSON body and, unless the headers say otherwise, the API key. */
    post(path: string, body: unknown, headers: Record<string, string> = {}) {
      return fetch(`${harness.url}${path}`, {
        method: "POST",
        headers: { "Content-Type": "application/json", "X-Api-Key": settings.apiKey, ...headers },
        body: JSON.stringify(body),
      });
    },
    async signIn(learner: SampleLearnerSettings = settings.learners.midCourse) {
      const response = await harness.post("/api/auth/login", {
        userEmail: learner.email,
        password: learner.password,
      });
      return (await response.json()) as {
        velnToken: string;
        keycloakAccessToken: string;
        keycloakRefreshToken: string;
      };
    },
    /** A GraphQL request, with the learner's Veln token when one is given. */
    graphql(query: string, { token, variables }: { token?: string; variables?: object } = {}) {
      return harness.post(
        "/api/graphql",
        { query, variables },
        token ? { Authorization: `Bearer ${token}` } : {},
      );
    },
    /** Signs the learner in, sends the operation and gives the answer's body. */
    async graphqlAs(learner: SampleLearnerSettings, query: string, variables?: object) {
      const { velnToken } = await harness.signIn(learner);
      return (await harness.graphql(query, { token: velnToken, variables })).json();
    },
  };
  return harness;
}
