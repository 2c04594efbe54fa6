/*
 * Builds the GraphQL Yoga server for `/api/graphql` by joining the schema on disk to a map of
 * resolvers. Apart from `languages`, the root fields written here refuse a request without a
 * learner, then pass the work to the progress store in the context's state or to helper modules.
 * The records and views they return go on through the type resolvers, which rename fields, work
 * out counts and mint media tokens. Course content is looked up in module-level data, while
 * learner progress is reached through the context of each request.
 */
import { readFileSync } from "node:fs";
import path from "node:path";

import { GraphQLError, GraphQLScalarType, Kind } from "graphql";
import { createSchema, createYoga } from "graphql-yoga";

import { updateUserEmail, updateUserName } from "./account";
import { curriculumProgressResolvers } from "./curriculumProgress";
import { CURRICULA, findActivity } from "./data/course";
import { LANGUAGES, languageById, type LanguageRecord } from "./data/languages";
import { updateDisplayScriptType } from "./displayScripts";
import type {
  ActivityRecord,
  CurriculumRecord,
  LessonRecord,
  MediaRecord,
  StepRecord,
  UnitRecord,
} from "./data/records";
import type { Resolvers } from "./generated/schema-types";
import { stableId, UUID_PATTERN } from "./ids";
import { issueMagicLink } from "./magicLinks";
import { setUserLanguage } from "./learningLanguages";
import { countsOf, totalChallengesOf, type ActivityProgressView } from "./progress";
import type { MediaKind, MediaService } from "./media";
import type { Learner } from "./learners";
import type { StandInState } from "./state";

/**
 * Resolved from the module's own directory, so the process may start in any working directory. The
 * schema must sit two levels above the directory the running module is in.
 */
export const SCHEMA_PATH = path.join(__dirname, "..", "..", "schema.graphql");

/** The signed-in learner, if any, and the memory of the scope the request belongs to. */
export interface GraphqlContext {
  learner: Learner | null;
  state: StandInState;
  media: MediaService;
}

/**
 * The clock, in milliseconds as `Date.now` gives it, handed to magic links and curriculum
 * progress; passing another one fixes the time they see.
 */
export interface GraphqlDependencies {
  now?: () => number;
}

/**
 * Lower-cases each accepted id once here, because the lookups further down compare with `===`,
 * which is case-sensitive.
 */
function parseUuid(value: unknown): string {
  if (typeof value !== "string" || !UUID_PATTERN.test(value))
    throw new GraphQLError(`not a UUID: ${String(value)}`);
  return value.toLowerCase();
}

const UUID = new GraphQLScalarType({
  name: "UUID",
  // Ids going out are not checked; only variables and literals coming in pass through `parseUuid`.
  serialize: (value) => value,
  parseValue: parseUuid,
  // An id written inline in a query arrives as a syntax node, so its kind is tested before its
  // value is read; the literal `42` stops here.
  parseLiteral: (node) => {
    if (node.kind !== Kind.STRING) throw new GraphQLError("a UUID must be a string");
    return parseUuid(node.value);
  },
});

/**
 * With no `parseLiteral` given, graphql-js turns an inline literal into a plain value and hands it
 * to `parseValue`, so input of any shape is accepted.
 */
const passThrough = (name: string) =>
  new GraphQLScalarType({ name, serialize: (value) => value, parseValue: (value) => value });

/**
 * Yoga masks the message of unexpected errors but lets a `GraphQLError` through, and the code in
 * `extensions` spares clients from matching on text.
 */
function unauthenticated(): GraphQLError {
  return new GraphQLError("unauthenticated", { extensions: { code: "UNAUTHENTICATED" } });
}

/**
 * Throws instead of returning null, so a resolver that calls this first stops before touching
 * state.
 */
function requireLearner(context: GraphqlContext): Learner {
  if (!context.learner) throw unauthenticated();
  return context.learner;
}

function curriculumById(id: string): CurriculumRecord | undefined {
  return CURRICULA.find((curriculum) => curriculum.id === id);
}

/** A learner's position as the schema's `UserPosition` gives it: the records it points at. */
export interface PositionView {
  id: string;
  language: LanguageRecord;
  curriculum: CurriculumRecord;
  unit: UnitRecord;
  lesson: LessonRecord;
  activity: ActivityRecord;
}

/**
 * Each id is searched only inside the parent found just before it, so an activity listed under a
 * different lesson does not match. One miss anywhere makes the whole position null, never a
 * partial one.
 */
function positionView(learner: Learner): PositionView | null {
  const position = learner.position;
  if (!position) return null;
  const curriculum = curriculumById(position.curriculumId);
  const unit = curriculum?.units.find((candidate) => candidate.id === position.unitId);
  const lesson = unit?.lessons.find((candidate) => candidate.id === position.lessonId);
  const activity = lesson?.activities.find((candidate) => candidate.id === position.activityId);
  const language = languageById(position.languageId);
  if (!curriculum || !unit || !lesson || !activity || !language) return null;
  // Derived from the learner's id alone, so it does not depend on which activity the learner has
  // reached.
  return { id: stableId(`position:${learner.id}`), language, curriculum, unit, lesson, activity };
}

/**
 * Fixes the kind when the resolvers are wired up and returns the resolver itself. A record without
 * an asset gives null and nothing is minted.
 */
function mediaToken(kind: MediaKind) {
  return (record: MediaRecord, _args: unknown, { media }: GraphqlContext) =>
    record.asset ? media.mint(kind, record.asset) : null;
}

export function createGraphqlServer({ now = Date.now }: GraphqlDependencies = {}) {
  const resolvers: Resolvers = {
    UUID,
    DateTime: passThrough("DateTime"),
    ScriptTexts: passThrough("ScriptTexts"),
    Query: {
      currentUser: (_, __, context) => requireLearner(context),
      languages: () => [...LANGUAGES],
      activity: (_, args, context) => {
        requireLearner(context);
        const { activityId, curriculumId, languageId } = args.activityInput.uuidInput;
        const found = findActivity(activityId);
        // The search uses the activity id alone, so the other two ids are checked afterwards. A
        // mismatch answers null, just as an unknown activity does, not an error.
        if (!found || found.curriculum.id !== curriculumId || found.curriculum.languageId !== languageId)
          return null;
        return found.value;
      },
      activityProgress: (_, args, context) => {
        const learner = requireLearner(context);
        const { activityId, languageId } = args.activityProgressInput.activityUuidInput;
        const view = context.state.progress.view(learner, activityId);
        return view && view.curriculum.languageId === languageId ? view : null;
      },
      unitProgress: (_, args, context) =>
        context.state.progress.unitProgress(
          requireLearner(context),
          args.unitProgressInput.unitUuidInput.unitId,
        ),
      totalPassedActivities: (_, __, context) => context.state.progress.totalPassed(requireLearner(context)),
    },
    Mutation: {
      generateMagicLink: (_, __, context) => issueMagicLink(context.state, requireLearner(context), now()),
      updateDisplayScriptType: (_, args, context) =>
        updateDisplayScriptType(requireLearner(context), args.displayScriptType, args.languageId),
      setUserLanguage: (_, args, context) => setUserLanguage(requireLearner(context), args.languageId),
      recordActivityStepProgress: (_, args, context) => {
        const learner = requireLearner(context);
        const recorded = context.state.progress.record(learner, args.input);
        // Read after `record`, so the reply shows the position as that call left it.
        return { ...recorded, position: positionView(learner) };
      },
      resetActivityProgress: (_, args, context) => {
        const learner = requireLearner(context);
        // Properties are evaluated in written order: the reset is called first, and the unit
        // progress and position are asked for after it. Moving the reset down would report the
        // state before it.
        return {
          resetActivityProgress: context.state.progress.resetActivity(learner, args.activityId),
          updatedUnitProgress: context.state.progress.unitProgress(learner, args.unitId),
          updatedPosition: positionView(learner),
        };
      },
      setActivityInProgress: (_, args, context) =>
        context.state.progress.setInProgress(requireLearner(context), args.activityId),
      updateVoiceType: (_, args, context) => {
        const learner = requireLearner(context);
        learner.voiceType = args.voiceType;
        return learner;
      },
      updateUserName: (_, args, context) => updateUserName(requireLearner(context), args.name),
      updateUserEmail: (_, args, context) =>
        updateUserEmail(context.state, requireLearner(context), args.email),
    },
    User: {
      // An absent id list stays null, while an empty one gives an empty list. Ids with no known
      // language are dropped: three ids with one unknown give two languages.
      learningLanguages: (learner) =>
        learner.learningLanguageIds
          ?.map((id) => languageById(id))
          .filter((language) => language !== undefined) ?? null,
      currentPosition: positionView,
      subscription: (learner) => learner.subscription,
    },
    Activity: {
      activitySteps: (activity) => activity.steps,
      titleVariant: () => "NONE",
      totalChallenges: (activity) => totalChallengesOf(activity),
    },
    Lesson: {
      speechConfusers: (lesson) => lesson.speechConfusers ?? null,
    },
    ActivityProgress: {
      activity: (view) => view.activity,
      challengesCorrect: (view) => countsOf(view).challengesCorrect,
      challengesIncorrect: (view) => countsOf(view).challengesIncorrect,
      challengesSkipped: (view) => countsOf(view).challengesSkipped,
      activityStepProgress: (view: ActivityProgressView) => view.steps,
      // The view carries only the learner's id, so the learner is fetched from state again, with
      // null if not found. The lesson comes from the argument, not from the view.
      lessonProgress: (view, args, { state }) => {
        const learner = state.learners.get(view.learnerId);
        return learner ? state.progress.lessonProgress(learner, args.lessonId) : null;
      },
    },
    ActivityStepProgress: {
      activityStep: (progress) => progress.step,
    },
    ActivityStep: {
      __resolveType: (step: StepRecord) => step.__typename,
    },
    ImageResource: {
      // Decided by whether the key exists, not by its value: a record with `overlayImage` set to
      // null still counts as a `ComboImage`.
      __resolveType: (record) => ("overlayImage" in record ? "ComboImage" : "OverlayImage"),
    },
    AudioResource: { __resolveType: () => "ComboAudio" },
    ComboImage: { mediaAssetToken: mediaToken("image") },
    OverlayImage: { mediaAssetToken: mediaToken("image") },
    ComboAudio: { mediaAssetToken: mediaToken("audio") },
    SubphraseAudio: { mediaAssetToken: mediaToken("audio") },
  };

  // Later maps add their types' fields to the earlier ones'.
  const allResolvers = [
    resolvers,
    curriculumProgressResolvers({
      requireLearner: (context) => requireLearner(context as GraphqlContext),
      now,
    }),
  ];

  // The schema is read synchronously, so an unreadable file throws here and not on the first
  // query. Yoga adds no CORS headers itself, and the caller must supply learner, state and media
  // with each request.
  return createYoga<GraphqlContext>({
    schema: createSchema({ typeDefs: readFileSync(SCHEMA_PATH, "utf8"), resolvers: allResolvers }),
    graphqlEndpoint: "/api/graphql",
    graphiql: false,
    landingPage: false,
    logging: false,
    cors: false,
  });
}
