// The folders of src/ and which others each may import: the table of docs/architecture.md, which
// a test keeps equal to this one. eslint.config.js turns it into import zones.
//
// A key is a folder of src/; `parent/*` stands for every folder under `parent` that has no key of
// its own, so a new kit or family folder is checked the moment it exists. A value names a folder
// (whose every file may be imported) or a file or folder inside one (only that part may).
const BASE = ["platform", "gql", "foundation"];
const SCREEN_BASE = [...BASE, "styling", "app-shell", "route-specific"];
// The step blocks are what every step draws with (the activity contract, prompts, combos, audio,
// media, the display script, per-attempt timers, listening mode, icons): kits and families build on
// them, the engine drives them, and they know neither.
const BLOCKS = [...BASE, "styling", "app-shell"];
const STEP_BASE = [...BASE, "styling", "app-shell", "sound-effects", "step-blocks"];
const FAMILY = [...STEP_BASE, "step-kits"];
// The engine's runtime (screens, step host, step query, status, progress bar) is the activity
// route's. Two others take named parts of it: the curriculum, through curriculum/engine.tsx, for
// the lessons list (the activity's query and media, its status, titles and exit signals, and the
// reset), and the demo screens, which draw a whole step inside the engine's own frame.
const CURRICULUM_TAKES = [
  "header/ResetActivityModal.tsx",
  "screen/documents.ts",
  "screen/progressMutations.ts",
  "signals.ts",
  "status/stepStatus.ts",
  "step-query/extractMedia.ts",
  "step-query/stepQuery.ts",
  "titles/ActivityTitle.tsx",
].map((part) => `activity-engine/${part}`);
const DEMOS_TAKE = [
  "completion/AnimatedActivityScreen.tsx",
  "header/ActivityHeader.tsx",
  "progress-bar/useProgressBarAnimation.ts",
  "step-host/stepRowOverrides.tsx",
  "step-wrapper/ActivityStepContent.tsx",
  "uncaught.ts",
].map((part) => `activity-engine/${part}`);

const MAY_IMPORT = {
  gql: [],
  platform: [],
  testing: ["gql"],
  foundation: ["platform", "gql"],
  "route-specific": ["gql"],
  styling: BASE,
  "app-shell": [...BASE, "styling", "route-specific"],
  "sound-effects": [...BASE, "app-shell"],
  speech: [...BASE, "styling", "app-shell"],
  "step-blocks": BLOCKS,
  "step-kits/*": [...STEP_BASE, "speech", "step-kits"],
  "step-families/*": FAMILY,
  "step-families/speaking": [...FAMILY, "speech"],
  "step-families/milestone": [...FAMILY, "speech"],
  "activity-engine": [...SCREEN_BASE, "sound-effects", "step-blocks"],
  curriculum: [...SCREEN_BASE, "step-blocks", ...CURRICULUM_TAKES],
  account: SCREEN_BASE,
  // The demo screens show the blocks', the kits' and the families' pieces, and whole steps through
  // the step wrapper's content; they ship in builds with internal tools only.
  "component-testing": [
    ...SCREEN_BASE,
    "sound-effects",
    "step-blocks",
    "speech",
    ...DEMOS_TAKE,
    "step-kits",
    "step-families",
    "curriculum",
    "account",
  ],
  app: [
    ...SCREEN_BASE,
    "sound-effects",
    "step-blocks",
    "speech",
    "activity-engine",
    "curriculum",
    "account",
    "component-testing",
  ],
};

// Tests and their helpers may import these as well; nothing that ships imports them.
const TESTS_MAY_IMPORT = ["testing", "activity-engine/testing", "step-blocks/testing"];

// The one file through which the engine reaches the step families, and the one file that may
// import it: the dispatcher (the step host, which draws every step).
const STEP_FAMILY_REGISTRY = "src/activity-engine/step-host/stepFamilyRegistry.tsx";
const MAY_IMPORT_REGISTRY = ["src/activity-engine/step-host/StepHost.tsx"];

module.exports = { MAY_IMPORT, TESTS_MAY_IMPORT, STEP_FAMILY_REGISTRY, MAY_IMPORT_REGISTRY };
