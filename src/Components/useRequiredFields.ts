import { useState } from 'react';

import { validateRequired } from './textformfield';

/**
 * A form of required raised fields. `validate` checks every field at once and keeps each
 * field's message until the next validation, as a form does that checks only when asked.
 */
export function useRequiredFields<Field extends string>(fields: Record<Field, string>) {
  const [errors, setErrors] = useState<Partial<Record<Field, string | null>>>({});
  const validate = (): boolean => {
    const found = {} as Record<Field, string | null>;
    for (const field of Object.keys(fields) as Field[]) found[field] = validateRequired(fields[field]);
    setErrors(found);
    return Object.values(found).every((message) => message === null);
  };
  return { errors, validate };
}
