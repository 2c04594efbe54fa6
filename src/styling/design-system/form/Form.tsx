import { createContext, useCallback, useContext, useLayoutEffect, useRef } from "react";

import { useLatest } from "@/foundation/hooks/useLatest";

/** The named texts of a form at the moment it was submitted, in the order the inputs registered. */
export class FormFields {
  readonly #entries: readonly (readonly [string, string])[];

  constructor(entries: readonly (readonly [string, string])[]) {
    this.#entries = entries;
  }

  /** The text of the first input with this name, or null when no input has it. */
  get(name: string): string | null {
    return this.#entries.find(([entryName]) => entryName === name)?.[1] ?? null;
  }

  entries(): (readonly [string, string])[] {
    return [...this.#entries];
  }
}

export type FormAction = (fields: FormFields) => unknown;

/** What an input keeps up to date for its form: the text it holds now. */
export interface TextHolder {
  current: string;
}

type Register = (name: string, holder: TextHolder) => () => void;

const FormRegistrationContext = createContext<Register | null>(null);

/** The enclosing form's submit function; outside a form, one that does nothing. */
export const FormSubmissionContext = createContext<() => void>(() => {});

/** Inputs call this while shown; the returned function takes the registration back. */
export function useFormRegistration(name: string, holder: TextHolder): void {
  const register = useContext(FormRegistrationContext);
  useLayoutEffect(() => register?.(name, holder), [register, name, holder]);
}

/**
 * Collects the texts of the inputs inside it and hands them to `action` on submit. The action is
 * started, not awaited: its outcome is the action's own business (see `useFormActionState`).
 */
export function Form({ action, children }: { action: FormAction; children?: React.ReactNode }) {
  const registrations = useRef(new Map<symbol, { name: string; holder: TextHolder }>());
  const latestAction = useLatest(action);

  const register = useCallback<Register>((name, holder) => {
    const key = Symbol(name);
    registrations.current.set(key, { name, holder });
    return () => registrations.current.delete(key);
  }, []);

  const submit = useCallback(() => {
    const fields = new FormFields(
      [...registrations.current.values()].map(({ name, holder }) => [name, holder.current] as const),
    );
    void latestAction.current(fields);
  }, [latestAction]);

  return (
    <FormRegistrationContext.Provider value={register}>
      <FormSubmissionContext.Provider value={submit}>{children}</FormSubmissionContext.Provider>
    </FormRegistrationContext.Provider>
  );
}
