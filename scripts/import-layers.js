// The folders of src/ and which others each may import: the table of docs/architecture.md, which
// a test keeps equal to this one. eslint.config.js turns it into import zones.
//
// A key is a folder of src/; `parent/*` stands for every folder under `parent` that has no key of
// its own, so a new kit or family folder is checked the moment it exists. A value names a folder
// (whose every file may be imported) or a file or folder inside one (only that part may).
const BASE = ["platform", "gql", "foundation"];
const SCREEN_BASE = [...BASE, "styling", "app-shell", "route-specific"];
const ENGINE = [...SCREEN_BASE, "content", "sound-effects"];
// What a step needs of the engine: the contract, the blocks every step draws with, the per-attempt
// timers and the engine's texts; never the screens, the dispatcher or the registry.
const ENGINE_SHARED = [
  "contract",
  "blocks",
  "display-script",
  "prompts",
  "combo",
  "audio",
  "media",
  "timers",
  "listening-mode",
  "texts.ts",
].map((part) => `activity-engine/${part}`);
const STEP_BASE = [...BASE, "styling", "app-shell", "content", "sound-effects", ...ENGINE_SHARED];
const FAMILY = [...STEP_BASE, "step-kits"];

const MAY_IMPORT = {
  gql: [],
  platform: [],
  testing: ["gql"],
  foundation: ["platform", "gql"],
  "route-specific": ["gql"],
  styling: BASE,
  "app-shell": [...BASE, "styling", "route-specific"],
  components: SCREEN_BASE,
  "sound-effects": [...BASE, "app-shell"],
  speech: [...BASE, "styling", "app-shell"],
  content: [...BASE, "styling", "app-shell", "sound-effects"],
  "activity-engine": ENGINE,
  "step-kits/*": [...STEP_BASE, "speech", "step-kits"],
  "step-families/*": FAMILY,
  "step-families/speaking": [...FAMILY, "speech"],
  "step-families/milestone": [...FAMILY, "speech"],
  curriculum: [...SCREEN_BASE, "components", "activity-engine"],
  account: [...SCREEN_BASE, "components"],
  // The demo screens show the kits' and the families' pieces, and whole steps through the step
  // wrapper's content; they ship in builds with internal tools only.
  "component-testing": [
    ...ENGINE,
    "components",
    "speech",
    "activity-engine",
    "step-kits",
    "step-families",
    "curriculum",
    "account",
  ],
  app: [...ENGINE, "components", "speech", "activity-engine", "curriculum", "account", "component-testing"],
};

// Tests and their helpers may import these as well; nothing that ships imports them.
const TESTS_MAY_IMPORT = ["testing", "activity-engine/testing"];

// The one file through which the engine reaches the step families, and the one file that may
// import it: the dispatcher (the step host, which draws every step).
const STEP_FAMILY_REGISTRY = "src/activity-engine/step-host/stepFamilyRegistry.tsx";
const MAY_IMPORT_REGISTRY = ["src/activity-engine/step-host/StepHost.tsx"];

module.exports = { MAY_IMPORT, TESTS_MAY_IMPORT, STEP_FAMILY_REGISTRY, MAY_IMPORT_REGISTRY };
