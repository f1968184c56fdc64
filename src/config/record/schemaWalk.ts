// Walks a value along its zod schema, in the schema's order: an object's fields as the schema
// lists them (then the fields it does not know, as the value has them), a list's items and a
// map's entries as the value has them, and of a union the one branch the value takes. Each place
// is met once, with the schemas that describe it; that order is the order problems are told in.
import { safeParse } from 'zod/mini';
import type * as z from 'zod/mini';

export type Schema = z.core.$ZodType;
export type Path = readonly (string | number)[];

export interface Place {
  readonly path: Path;
  /** As check-config prints it: `catalogue[3].placements["linkcard_…"].url`. */
  readonly shown: string;
  readonly value: unknown;
  /** The schemas that describe the place, outermost first; none for a field the schema does not know. */
  readonly schemas: readonly Schema[];
  /** A field that its object's schema does not describe. */
  readonly unknown: boolean;
}

const isObj = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const defOf = (schema: Schema) => schema._zod.def as z.core.$ZodTypeDef & Record<string, unknown>;

/** The places of `value` under `schema`, in order. */
export function places(schema: Schema, value: unknown): Place[] {
  const found: Place[] = [];
  const walk = (path: Path, shown: string, value: unknown, schema: Schema | undefined) => {
    const place: Place = { path, shown, value, schemas: schema ? [schema] : [], unknown: !schema };
    found.push(place);
    if (schema) descend(schema, place);
  };
  const field = (place: Place, key: string) => (place.shown === '' ? key : `${place.shown}.${key}`);

  function descend(schema: Schema, place: Place) {
    const def = defOf(schema);
    const { path, value } = place;
    switch (def.type) {
      case 'optional':
        // An optional field left out has nothing inside to check.
        if (value !== undefined) inner(def.innerType as Schema, place);
        return;
      case 'object': {
        if (!isObj(value)) return;
        const shape = def.shape as Record<string, Schema>;
        for (const key of Object.keys(shape)) walk([...path, key], field(place, key), value[key], shape[key]);
        for (const key of Object.keys(value)) {
          if (!Object.hasOwn(shape, key)) walk([...path, key], field(place, key), value[key], undefined);
        }
        return;
      }
      case 'array':
        if (Array.isArray(value))
          value.forEach((item, i) => walk([...path, i], `${place.shown}[${i}]`, item, def.element as Schema));
        return;
      case 'tuple':
        if (Array.isArray(value)) {
          const items = def.items as Schema[];
          value.forEach((item, i) => walk([...path, i], `${place.shown}[${i}]`, item, items[i]));
        }
        return;
      case 'record':
        if (isObj(value)) {
          for (const [key, item] of Object.entries(value))
            walk([...path, key], `${place.shown}[${JSON.stringify(key)}]`, item, def.valueType as Schema);
        }
        return;
      case 'union': {
        const branch = branchOf(def, value);
        if (branch) inner(branch, place);
        return;
      }
      default:
        return;
    }
  }
  // A wrapper or a union's branch describes the same place as the schema around it.
  function inner(schema: Schema, place: Place) {
    (place.schemas as Schema[]).push(schema);
    descend(schema, place);
  }

  walk([], '', value, schema);
  return found;
}

/** The branch of a union that `value` takes: by its discriminator, or the first that accepts it. */
function branchOf(def: Record<string, unknown>, value: unknown): Schema | undefined {
  const options = def.options as Schema[];
  const discriminator = def.discriminator as string | undefined;
  if (discriminator === undefined) return options.find((option) => safeParse(option, value, { jitless: true }).success);
  if (!isObj(value)) return undefined;
  return options.find((option) => {
    const literal = defOf((defOf(option).shape as Record<string, Schema>)[discriminator]);
    return (literal.values as unknown[]).includes(value[discriminator]);
  });
}
