import * as z from 'zod/mini';

import { i18n } from '../i18n';

export type TaskUnitType = 'string' | 'number' | 'int';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Reads a task value as a number: blank is 0, a point is the decimal separator. */
export function readNumber(raw: unknown): number {
  const text = String(raw ?? '').trim();
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : Number.NaN;
}

export type FieldValidator = z.ZodMiniType<string | number, unknown>;

/** Builds the rule for the value of a task with a unit; messages in the current UI language. */
export function createFieldValidatorFromFieldDefinition(type: string): FieldValidator {
  const t = (key: string, options?: Record<string, unknown>) => i18n.t(key, options);
  switch (type) {
    case 'string':
      return z.pipe(
        z.transform((v: unknown) => String(v ?? '')),
        z
          .string()
          .check(
            z.minLength(1, t('Miscellaneous.FieldString.NonEmpty')),
            z.maxLength(1000, t('Miscellaneous.FieldString.Max', { max: 1000 })),
          ),
      );
    case 'number':
      return z.pipe(
        z.transform(readNumber),
        z
          .number({ error: t('Miscellaneous.FieldNumber.TypeError') })
          .check(
            z.gte(0.1, t('Miscellaneous.FieldNumber.Min', { min: 0.1 })),
            z.lte(1000, t('Miscellaneous.FieldNumber.Max', { max: 1000 })),
          ),
      );
    case 'int':
      return z.pipe(
        z.transform(readNumber),
        z
          .number({ error: t('Miscellaneous.FieldInt.TypeError') })
          .check(
            z.refine(Number.isInteger, t('Miscellaneous.FieldInt.TypeError')),
            z.gte(1, t('Miscellaneous.FieldNumber.Min', { min: 1 })),
            z.lte(1000, t('Miscellaneous.FieldNumber.Max', { max: 1000 })),
          ),
      );
    default:
      // A unit this version does not know: every value is refused with a message, not a crash.
      return z.pipe(
        z.transform(String),
        z.string().check(z.refine(() => false, t('Miscellaneous.FieldUnknown.TypeError'))),
      );
  }
}

/** Runs a task-value rule: the converted value, or the message of the first failing check. */
export function validateFieldValue(
  validator: FieldValidator,
  raw: unknown,
): { value: string | number } | { error: string } {
  const result = validator.safeParse(raw);
  return result.success ? { value: result.data } : { error: result.error.issues[0]?.message ?? '' };
}
