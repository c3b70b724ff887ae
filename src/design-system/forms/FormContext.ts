import { createContext, useContext, useEffect } from 'react';
import type { AnySchema } from 'yup';

export interface KitFormContextValue {
  /** Adds a field's own schema to the form's validation; returns its removal. */
  addFieldCheck: (name: string, schema: AnySchema) => () => void;
  submit: () => Promise<void>;
  isSubmitting: boolean;
}

export const KitFormContext = createContext<KitFormContextValue | null>(null);

export function useKitForm(): KitFormContextValue {
  const value = useContext(KitFormContext);
  if (!value) throw new Error('Form fields must be drawn inside a Form');
  return value;
}

/** Validates the field `name` against `schema` too, for as long as the caller is shown. */
export function useFieldCheck(name: string, schema: AnySchema | undefined) {
  const { addFieldCheck } = useKitForm();
  useEffect(
    () => (schema ? addFieldCheck(name, schema) : undefined),
    [addFieldCheck, name, schema],
  );
}
