import { GraphQLError } from "graphql";

import { languageById } from "./data/languages";
import type { Learner } from "./learners";
import { displayScriptForLanguage, startingPosition } from "./state";

function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: "BAD_USER_INPUT" } });
}

/**
 * Makes the language the learner's current one. A language new to the current position starts at
 * the first activity of its course; choosing the language already in use keeps the place reached.
 */
export function setUserLanguage(learner: Learner, languageId: string): Learner {
  const language = languageById(languageId);
  if (!language) throw badInput(`unknown language ${languageId}`);
  if (learner.position?.languageId !== language.id) {
    const start = startingPosition(language.id);
    if (!start) throw badInput(`${language.name} has no course`);
    learner.position = start;
  }
  const learning = learner.learningLanguageIds ?? [];
  if (!learning.includes(language.id)) learner.learningLanguageIds = [...learning, language.id];
  learner.displayScriptType = displayScriptForLanguage(language.name, learner.displayScriptType);
  return learner;
}
