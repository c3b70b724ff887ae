/*
 * Runs a form on react-hook-form and adds a submitting flag, per-field schemas and a render
 * function for its children. Fields register their schemas through the kit's context, and the
 * resolver checks them after the form-wide schema. Submitting touches the known fields, validates,
 * and calls the handler only when nothing failed. The latest schema and handler are kept in refs,
 * so the callbacks built on them can stay the same between draws.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { yupResolver } from '@hookform/resolvers/yup';
import {
  FormProvider,
  get,
  set,
  useForm,
  useWatch,
  type FieldErrors,
  type FieldValues,
  type Resolver,
} from 'react-hook-form';
import { object, ValidationError, type AnySchema } from 'yup';
import { deepEqual } from '../utils/deepEqual';
import { KitFormContext } from './FormContext';

type Values = Record<string, unknown>;

export interface FormActions {
  setSubmitting: (submitting: boolean) => void;
  /**
   * Without values it returns to the initial values last taken up.
   */
  resetForm: (values?: Values) => void;
  setFieldValue: (name: string, value: unknown) => void;
  setFieldTouched: (name: string) => void;
  setFieldError: (name: string, message: string) => void;
}

type ChangeEvent = { target: { name?: string; value?: unknown } };

export interface FormBag extends FormActions {
  values: Values;
  errors: Record<string, string | undefined>;
  touched: Record<string, boolean | undefined>;
  isSubmitting: boolean;
  isValid: boolean;
  dirty: boolean;
  /** The form's change handler: takes a change event, or a field name and gives a handler. */
  onChange: (eventOrName: ChangeEvent | string) => void | ((eventOrValue: unknown) => void);
  /** The form's blur handler: takes a field name and gives a handler, or an event naming the field. */
  onBlur: (eventOrName: ChangeEvent | string) => void | (() => void);
  handleSubmit: () => Promise<void>;
  submitForm: () => Promise<void>;
}

export interface FormProps {
  initialValues?: Values;
  validationSchema?: Record<string, AnySchema>;
  onSubmit?: (values: Values, actions: FormActions) => unknown;
  enablereinitialize?: boolean;
  children?: ReactNode | ((bag: FormBag) => ReactNode);
}

/**
 * One shared object, so a form without initial values sees the same reference on each draw.
 */
const EMPTY: Values = {};
/**
 * Clears the flag itself, because submit does so only for a handler that returns a promise.
 */
const defaultOnSubmit = (_: Values, { setSubmitting }: FormActions) => setSubmitting(false);

function messagesOf(errors: FieldErrors, names: string[]) {
  const out: Record<string, string | undefined> = {};
  for (const name of names) {
    // The lookup follows dotted paths, so address.city finds a nested error. An error without a
    // text message is left out.
    const message = (get(errors, name) as { message?: unknown } | undefined)?.message;
    if (typeof message === 'string') out[name] = message;
  }
  return out;
}

/** A form over a form-state library, validated by the given field schemas and each field's own. */
export function Form({
  initialValues = EMPTY,
  validationSchema,
  onSubmit = defaultOnSubmit,
  enablereinitialize,
  children,
}: FormProps) {
  // The resolver is created once and would otherwise keep the schema of the first draw.
  const schemaRef = useRef(validationSchema);
  schemaRef.current = validationSchema;
  // Keyed by field name, so a later check for the same name replaces the earlier one.
  const fieldChecks = useRef(new Map<string, AnySchema>());

  const resolver = useCallback<Resolver<FieldValues>>(async (values, context, options) => {
    const base = await yupResolver(object(schemaRef.current ?? {}))(values, context, options);
    const errors = { ...base.errors } as FieldErrors;
    for (const [name, schema] of fieldChecks.current) {
      // The form-wide schema has precedence: a field it already rejected is not checked again, and
      // its message stays.
      if (get(errors, name)) continue;
      try {
        // Yup stops at the first failed rule by default, so one message per field comes back.
        await schema.validate(get(values, name));
      } catch (error) {
        // Only a validation failure becomes a field error; an exception of another kind, such as a
        // bug in a custom test, is passed on.
        if (!(error instanceof ValidationError)) throw error;
        set(errors, name, { type: 'validate', message: error.message });
      }
    }
    // Success returns the values as entered, not the ones yup has cast. Failure returns no values,
    // as the form library expects.
    return Object.keys(errors).length ? { values: {}, errors } : { values, errors: {} };
  }, []);

  // The form state reads its options on every draw: hand it the first initial values only.
  const [startValues] = useState(initialValues);
  const methods = useForm<FieldValues>({ defaultValues: startValues, resolver, mode: 'all' });
  const { control, formState } = methods;
  // Watching all values redraws the form on each change, which keeps the values given to a render
  // function current.
  const values = useWatch({ control }) as Values;
  const [isSubmitting, setSubmitting] = useState(false);

  // Takes up new initial values only when asked to, and only when they really differ.
  const lastInitial = useRef(initialValues);
  // A parent that passes a new but equal object does not wipe what the user typed. A real
  // difference resets the form and becomes the new base for resetForm.
  useEffect(() => {
    if (!enablereinitialize || deepEqual(lastInitial.current, initialValues)) return;
    lastInitial.current = initialValues;
    methods.reset(initialValues);
  }, [enablereinitialize, initialValues, methods]);

  const addFieldCheck = useCallback((name: string, schema: AnySchema) => {
    fieldChecks.current.set(name, schema);
    return () => {
      // If a newer schema has taken the name in the meantime, the late removal of the old one must
      // not delete it.
      if (fieldChecks.current.get(name) === schema) fieldChecks.current.delete(name);
    };
  }, []);

  // Writes the current value back unchanged, just to set the touched flag and run validation.
  const touch = useCallback(
    (name: string) =>
      methods.setValue(name, methods.getValues(name), { shouldTouch: true, shouldValidate: true }),
    [methods],
  );

  const actions = useMemo<FormActions>(
    () => ({
      setSubmitting,
      resetForm: (next) => methods.reset(next ?? lastInitial.current),
      setFieldValue: (name, value) =>
        methods.setValue(name, value, { shouldDirty: true, shouldValidate: true }),
      setFieldTouched: (name) => touch(name),
      setFieldError: (name, message) => methods.setError(name, { type: 'manual', message }),
    }),
    [methods, touch],
  );

  const onSubmitRef = useRef(onSubmit);
  onSubmitRef.current = onSubmit;

  const submit = useCallback(async () => {
    setSubmitting(true);
    // Every field counts as touched once the form is submitted, so each error shows.
    const names = new Set([
      ...Object.keys(methods.getValues()),
      ...Object.keys(schemaRef.current ?? {}),
      ...fieldChecks.current.keys(),
    ]);
    // The names also include fields known only from a schema, which may have no value yet.
    // Validation is left to the single run below instead of once per field.
    for (const name of names)
      methods.setValue(name, methods.getValues(name), { shouldTouch: true });
    const valid = await methods.trigger();
    if (!valid) {
      // The handler is not called, and the form is free to be submitted again.
      setSubmitting(false);
      return;
    }
    const result = onSubmitRef.current(methods.getValues(), actions);
    // For a promise the flag is cleared whether it resolves or rejects, and a rejection still
    // reaches the caller. Any other handler has to call setSubmitting(false) itself.
    if (result && typeof (result as Promise<unknown>).then === 'function') {
      await Promise.resolve(result).finally(() => setSubmitting(false));
    }
  }, [actions, methods]);

  // A steady object spares the fields a redraw unless the submitting flag changes.
  const context = useMemo(
    () => ({ addFieldCheck, submit, isSubmitting }),
    [addFieldCheck, submit, isSubmitting],
  );

  let content: ReactNode;
  if (typeof children === 'function') {
    // Errors are added to the value names because a required field can fail before it has a value.
    const names = Array.from(
      new Set([...Object.keys(values ?? {}), ...Object.keys(formState.errors)]),
    );
    // Accepts an event or a bare value: the handler for age stores 7 when given 7 or an event
    // whose target holds 7.
    const valueOf = (e: unknown) =>
      (e as ChangeEvent)?.target ? (e as ChangeEvent).target.value : e;
    content = children({
      ...actions,
      values: values ?? {},
      errors: messagesOf(formState.errors, names),
      touched: formState.touchedFields as Record<string, boolean | undefined>,
      isSubmitting,
      isValid: formState.isValid,
      dirty: formState.isDirty,
      onChange: (eventOrName) => {
        if (typeof eventOrName === 'string')
          return (e: unknown) => actions.setFieldValue(eventOrName, valueOf(e));
        const { name, value } = eventOrName.target;
        // An event whose target has no name changes nothing.
        if (name) actions.setFieldValue(name, value);
      },
      onBlur: (eventOrName) => {
        if (typeof eventOrName === 'string') return () => touch(eventOrName);
        if (eventOrName?.target?.name) touch(eventOrName.target.name);
      },
      handleSubmit: submit,
      submitForm: submit,
    });
  } else {
    content = children;
  }

  return (
    <FormProvider {...methods}>
      <KitFormContext.Provider value={context}>{content}</KitFormContext.Provider>
    </FormProvider>
  );
}
