import {
  DEFAULT_SCENARIO,
  parseScenarioQuery,
  parseSpeechScenario,
  type ScenarioSession,
  type SpeechScenario,
} from "./scenarios";

/** The query parameter of the preview's address that scripts every session of the page. */
export const SCENARIO_QUERY_PARAMETER = "speech-scenario";

export interface ScenarioSourceOptions {
  /** The stand-in backend's origin, whose test controls may queue scenarios; none to ask nobody. */
  standInOrigin?: string;
  /** The address's query text, such as "?speech-scenario=silence". */
  query?: string;
  fetch?: typeof fetch;
  warn?: (message: string) => void;
}

/**
 * Where the web engine takes each session's scenario from: the next one a test queued on the
 * stand-in backend, else the one in the preview's address, else the default (every word passes).
 */
export function createScenarioSource({
  standInOrigin,
  query = "",
  fetch: fetchImpl = globalThis.fetch,
  warn = () => {},
}: ScenarioSourceOptions): (session: ScenarioSession) => Promise<SpeechScenario> {
  const written = parseScenarioQuery(new URLSearchParams(query).get(SCENARIO_QUERY_PARAMETER) ?? "");
  // A backend without the test controls answers 404 once; it is not asked again.
  let askStandIn = Boolean(standInOrigin) && typeof fetchImpl === "function";

  async function queued(session: ScenarioSession): Promise<SpeechScenario | null> {
    if (!askStandIn) return null;
    try {
      const response = await fetchImpl(`${standInOrigin}/__stand-in/speech-scenarios/take`, {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({ session }),
      });
      if (response.status === 404) {
        askStandIn = false;
        return null;
      }
      if (!response.ok) throw new Error(`status ${response.status}`);
      const { scenario } = (await response.json()) as { scenario?: unknown };
      if (scenario === null || scenario === undefined) return null;
      const parsed = parseSpeechScenario(scenario);
      if (typeof parsed === "string") throw new Error(parsed);
      return parsed;
    } catch (error) {
      warn(
        `[web speech engine] No scenario from the stand-in: ${error instanceof Error ? error.message : String(error)}`,
      );
      return null;
    }
  }

  return async (session) => (await queued(session)) ?? written[session] ?? DEFAULT_SCENARIO;
}
