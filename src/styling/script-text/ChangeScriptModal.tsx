/*
 * Decides whether the learner has a script to change and, if so, shows the selection pop-up. The
 * offered scripts come from the step or else from the language, and the current one from the
 * learner's record on the backend. After a confirmed change the mutation's answer updates that
 * cached record, which flows back in here as the new stored script.
 */
import { useQuery } from "@apollo/client/react";

import { useUserPreference } from "@/foundation/preferences/UserPreferenceContext";
import { graphql } from "@/gql";
import type { DisplayScriptType } from "@/gql/schema";

import { getAvailableDisplayScriptIdsForLanguage, getLanguageForDisplayScriptType } from "./displayScripts";
import { ScriptSelectionPopUp } from "./ScriptSelectionPopUp";

export const CHANGE_SCRIPT_SERVER_SELECTION = graphql(`
  query ChangeScriptServerSelection {
    currentUser {
      id
      displayScriptType
    }
  }
`);

export interface ChangeScriptModalProps {
  visible: boolean;
  onCancelPressed: () => void;
  languageId: string | null | undefined;
  /** The step's own choice of scripts, offered instead of the language's. */
  scriptOverrides?: readonly DisplayScriptType[] | null;
}

/** The activity's change-script pop-up: the learner's stored script among those the step or language offers. */
export function ChangeScriptModal({
  visible,
  onCancelPressed,
  languageId,
  scriptOverrides,
}: ChangeScriptModalProps) {
  const { languageName } = useUserPreference();
  const { data } = useQuery(CHANGE_SCRIPT_SERVER_SELECTION);
  const storedScript = data?.currentUser?.displayScriptType ?? null;

  // Only null or undefined falls back to the language's scripts; an empty override list is kept
  // and ends in no pop-up.
  const offered =
    scriptOverrides ?? (languageName ? getAvailableDisplayScriptIdsForLanguage(languageName) : []);
  // One script leaves nothing to choose. The stored script is also null while the query is still
  // loading, so the pop-up never opens without a selection to start from.
  if (!languageId || offered.length < 2 || storedScript === null) return null;

  // Without a language name, getting this far means the step brought at least two scripts, so
  // `offered[0]` exists and the language can be derived from it.
  return (
    <ScriptSelectionPopUp
      visible={visible}
      language={languageName ?? getLanguageForDisplayScriptType(offered[0]!)}
      languageId={languageId}
      scriptOptions={offered}
      selectedScriptOption={storedScript}
      onCancelPressed={onCancelPressed}
    />
  );
}
