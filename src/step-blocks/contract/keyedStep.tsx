import type { FragmentType, TypedDocumentNode } from "@apollo/client";
import { useSuspenseFragment } from "@apollo/client/react";
import type { ComponentType } from "react";

interface StepFragmentData {
  __typename: string;
  id: string;
}

/** A step fragment's data for the types whose selection holds the field `K`. */
export type StepSelecting<TData, K extends PropertyKey> = Extract<TData, Record<K, unknown>>;

/** What the step drawn by `keyedStep` takes. */
export interface KeyedStepProps<TStep> {
  /** The step's data when its type is one the fragment selects the field on; `null` otherwise. */
  step: TStep | null;
  stepId: string;
  typename: string;
}

export interface KeyedStepSource<TData, K extends PropertyKey> {
  fragment: TypedDocumentNode<TData>;
  fragmentName: string;
  /**
   * The field the fragment selects on the step's own types only (`comboGroups`, say): a step
   * whose type the fragment has no selection for reaches `Step` as `null`.
   */
  selects: K;
}

/**
 * A family's step component: it reads `fragment` from the step's reference, narrows the data to
 * the types the fragment selects on, and keys `Step` by the step's id, so another step drawn in
 * the same place starts afresh (every hook of `Step` belongs to one step).
 *
 * The reference is typed as one of the fragment's own (`TRef`), so a row drawing the component
 * compiles only while the step query spreads the fragment; a view chosen inside a family from a
 * fragment of its own may name a wider reference.
 */
export function keyedStep<TData extends StepFragmentData, K extends PropertyKey, TRef = FragmentType<TData>>(
  { fragment, fragmentName, selects }: KeyedStepSource<TData, K>,
  Step: ComponentType<KeyedStepProps<StepSelecting<TData, K>>>,
): ComponentType<{ activityStepDataRef: TRef }> {
  function KeyedStep({ activityStepDataRef }: { activityStepDataRef: TRef }) {
    // The reference's type is open here; each family's own fragment closes it.
    const from = activityStepDataRef as unknown as useSuspenseFragment.FromOptionValue<TData>;
    const { data } = useSuspenseFragment<TData>({ fragment, fragmentName, from });
    const step = selects in data ? (data as StepSelecting<TData, K>) : null;
    return <Step key={data.id} step={step} stepId={data.id} typename={data.__typename} />;
  }
  KeyedStep.displayName = `KeyedStep(${fragmentName})`;
  return KeyedStep;
}
