// Setting values an app maker writes by hand, and how they become record values.
import { z } from 'zod';

/** '#rgb', '#rrggbb' or '#rrggbbaa' (CSS order) as a 32-bit ARGB number; undefined when it is none of them. */
export function parseColour(value) {
  if (typeof value !== 'string') return undefined;
  const match = /^#?([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(value.trim());
  if (!match) return undefined;
  let hex = match[1];
  if (hex.length === 3) hex = [...hex].map((c) => c + c).join('');
  const alpha = hex.length === 8 ? hex.slice(6) : 'ff';
  return Number.parseInt(alpha + hex.slice(0, 6), 16) >>> 0;
}

/** A setting parsed by a plain function: `parse` answers undefined for a value it refuses. */
const custom = (parse, refusal) =>
  z.any().transform((value, ctx) => {
    const parsed = parse(value);
    if (parsed === undefined) {
      ctx.addIssue({ code: 'custom', message: refusal(value), input: value });
      return z.NEVER;
    }
    return parsed;
  });

export const colour = custom(parseColour, (value) =>
  value === null
    ? "is empty: write colours in quotes, e.g. '#3976f6' (in YAML an unquoted # starts a comment)"
    : typeof value === 'number'
      ? "is a number: write colours in quotes, e.g. '#3976f6'"
      : "is not a colour ('#rrggbb', or '#rrggbbaa' with opacity, in quotes)",
);

const typeName = (value) => (value === null ? 'empty' : Array.isArray(value) ? 'a list' : `a ${typeof value}`);

/** A text; numbers and truth values are refused with a hint, since YAML reads 1.0 or yes as those. */
export const text = (hint = '') =>
  z
    .any()
    .refine((v) => v !== undefined, { message: `is missing${hint ? ` (${hint})` : ''}`, abort: true })
    .transform((value, ctx) => {
      if (typeof value === 'string') return value.trim();
      ctx.addIssue({
        code: 'custom',
        message: `is ${typeName(value)}, not a text${typeof value === 'number' || typeof value === 'boolean' ? ': write it in quotes' : ''}`,
        input: value,
      });
      return z.NEVER;
    });

export const nonEmptyText = (hint) => text(hint).refine((v) => v !== '', { message: 'is empty' });

export const wholeNumber = (min, max, whyMax = '') =>
  z
    .number({ error: (issue) => `is ${typeName(issue.input)}, not a whole number` })
    .int({ error: 'is not a whole number' })
    .min(min, { error: `is less than ${min}` })
    .max(max, { error: `is more than ${max}${whyMax}` });

export const number = (min, max) =>
  z
    .number({ error: (issue) => `is ${typeName(issue.input)}, not a number` })
    .min(min, { error: `is less than ${min}` })
    .max(max, { error: `is more than ${max}` });

export const truth = z.boolean({ error: (issue) => `is ${typeName(issue.input)}, not true or false` });

export const httpsUrl = text().refine(
  (v) => {
    try {
      return new URL(v).protocol === 'https:';
    } catch {
      return false;
    }
  },
  { message: 'is not an https address (https://…)' },
);

/** One text or a list of texts. */
export const texts = z
  .union([z.string(), z.array(z.string())], { error: 'is neither a text nor a list of texts' })
  .transform((v) => (Array.isArray(v) ? v : [v]).map((s) => s.trim()));
