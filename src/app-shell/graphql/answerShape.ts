import { ApolloLink } from "@apollo/client";
import {
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionNode,
  type SelectionSetNode,
} from "graphql";
import { map } from "rxjs";

import possibleTypesResult from "@/gql/possible-types";

/**
 * The backend answered with data that do not fit the operation: a requested field missing, or a
 * value where the selection asks for an object. Such data would break the cache (records without
 * a type cannot be normalised, so queries sharing a field overwrite each other and fetch again
 * without end) and the data masking (which cannot read an object out of a text).
 */
export class MalformedAnswerError extends Error {
  constructor(
    readonly operationName: string | undefined,
    /** Where in the data, as `currentUser.learningLanguages[0].id`; never the data themselves. */
    readonly path: string,
    readonly problem: "missing" | "notAnObject",
  ) {
    super(
      `The answer to ${operationName ?? "an operation"} does not fit its selection: ` +
        `${path} ${problem === "missing" ? "is missing" : "is not an object"}`,
    );
    this.name = "MalformedAnswerError";
  }

  static is(error: unknown): error is MalformedAnswerError {
    return error instanceof MalformedAnswerError;
  }
}

type PossibleTypes = Readonly<Record<string, readonly string[]>>;

export interface Misfit {
  path: string;
  problem: "missing" | "notAnObject";
}

interface Walk {
  fragments: ReadonlyMap<string, FragmentDefinitionNode>;
  variables: Readonly<Record<string, unknown>>;
  possibleTypes: PossibleTypes;
}

function isIncluded(selection: SelectionNode, variables: Walk["variables"]): boolean {
  for (const directive of selection.directives ?? []) {
    const name = directive.name.value;
    if (name !== "skip" && name !== "include") continue;
    const argument = directive.arguments?.find((candidate) => candidate.name.value === "if")?.value;
    const condition =
      argument?.kind === Kind.BOOLEAN
        ? argument.value
        : argument?.kind === Kind.VARIABLE
          ? Boolean(variables[argument.name.value])
          : false;
    if (name === "skip" ? condition : !condition) return false;
  }
  return true;
}

function fragmentApplies(typeCondition: string | undefined, typename: unknown, walk: Walk): boolean {
  if (typeCondition === undefined) return true;
  if (typeof typename !== "string") return false;
  return typeCondition === typename || Boolean(walk.possibleTypes[typeCondition]?.includes(typename));
}

function checkObject(
  selectionSet: SelectionSetNode,
  value: Record<string, unknown>,
  path: string,
  walk: Walk,
): Misfit | null {
  for (const selection of selectionSet.selections) {
    if (!isIncluded(selection, walk.variables)) continue;
    if (selection.kind === Kind.FIELD) {
      const key = selection.alias?.value ?? selection.name.value;
      const fieldPath = path ? `${path}.${key}` : key;
      if (!(key in value)) return { path: fieldPath, problem: "missing" };
      if (selection.selectionSet) {
        const misfit = checkComposite(selection.selectionSet, value[key], fieldPath, walk);
        if (misfit) return misfit;
      }
      continue;
    }
    const fragment =
      selection.kind === Kind.INLINE_FRAGMENT ? selection : walk.fragments.get(selection.name.value);
    // A spread of a fragment the document lacks is refused by the backend before any data.
    if (!fragment || !fragmentApplies(fragment.typeCondition?.name.value, value.__typename, walk)) continue;
    const misfit = checkObject(fragment.selectionSet, value, path, walk);
    if (misfit) return misfit;
  }
  return null;
}

function checkComposite(
  selectionSet: SelectionSetNode,
  value: unknown,
  path: string,
  walk: Walk,
): Misfit | null {
  if (value === null) return null;
  if (Array.isArray(value)) {
    for (const [index, item] of value.entries()) {
      const misfit = checkComposite(selectionSet, item, `${path}[${index}]`, walk);
      if (misfit) return misfit;
    }
    return null;
  }
  if (typeof value !== "object") return { path, problem: "notAnObject" };
  return checkObject(selectionSet, value as Record<string, unknown>, path, walk);
}

/**
 * Where the data of an answer do not fit the operation's selection, or null when they fit. A
 * backend answers every field it was asked for (null when it has no value or failed), so a
 * missing field is a misfit; only fields of fragments that apply to the object's type count.
 * Leaf values are not checked: without the schema a custom scalar may be anything.
 */
export function findMisfit(
  document: DocumentNode,
  operationName: string | undefined,
  data: unknown,
  variables: Record<string, unknown> = {},
  possibleTypes: PossibleTypes = possibleTypesResult.possibleTypes,
): Misfit | null {
  const fragments = new Map<string, FragmentDefinitionNode>();
  const operations: OperationDefinitionNode[] = [];
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
    else if (definition.kind === Kind.OPERATION_DEFINITION) operations.push(definition);
  }
  const operation =
    operations.find((candidate) => candidate.name?.value === operationName) ??
    (operations.length === 1 ? operations[0] : undefined);
  if (!operation) return null;
  if (typeof data !== "object" || data === null || Array.isArray(data)) {
    return { path: "data", problem: "notAnObject" };
  }
  return checkObject(operation.selectionSet, data as Record<string, unknown>, "", {
    fragments,
    variables,
    possibleTypes,
  });
}

function hasErrors(result: object): boolean {
  const errors = (result as { errors?: unknown }).errors;
  return Array.isArray(errors) && errors.length > 0;
}

/**
 * Fails an answer whose data do not fit the operation with a `MalformedAnswerError`, before the
 * data reach the cache: the read then fails like any other, into its error boundary. An answer
 * without data must say why in its errors; one that says nothing (`{"data": null}`) has not
 * done what was asked, and a mutation that read it as done would drop what it sent.
 */
export const answerShapeLink = new ApolloLink((operation, forward) =>
  forward(operation).pipe(
    map((result) => {
      if (!("data" in result) || result.data === null || result.data === undefined) {
        if (hasErrors(result)) return result;
        throw new MalformedAnswerError(operation.operationName, "data", "missing");
      }
      const misfit = findMisfit(operation.query, operation.operationName, result.data, operation.variables);
      if (misfit) throw new MalformedAnswerError(operation.operationName, misfit.path, misfit.problem);
      return result;
    }),
  ),
);
