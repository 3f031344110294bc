import { Reply } from '../store-module';

/** A field of a REST resource's schema, as far as WordPress checks a request body against it. */
export type SchemaRule =
  | { type: 'string' | 'integer' | 'number' | 'boolean'; enum?: readonly string[] }
  /** `['null', 'string']` with the format "date-time". */
  | { type: 'date-time' }
  | { type: 'object'; properties: Schema }
  | { type: 'array'; items: SchemaRule }
  /** Read-only: not an argument of the endpoint, so it is neither checked nor written. */
  | { type: 'readonly' };

export type Schema = Record<string, SchemaRule>;

/** RFC 3339 as `rest_parse_date` takes it, the zone optional. */
const dateTime =
  /^\d{4}-\d{2}-\d{2}[Tt ]\d{2}:\d{2}:\d{2}(?:\.\d+)?(?:[Zz]|[+-]\d{2}(?::\d{2})?)?$/;

/**
 * Checks a body as `WP_REST_Request::has_valid_params` does: each top-level argument that is
 * present and not null, and everything inside it; unknown keys pass. Returns the refusal WordPress
 * sends (400 `rest_invalid_param`), or undefined when the body may be written.
 */
export function invalidParams(body: Record<string, unknown>, schema: Schema): Reply | undefined {
  const params: Record<string, string> = {};
  for (const [key, rule] of Object.entries(schema)) {
    const value = body[key];
    if (value === null || value === undefined || rule.type === 'readonly') {
      continue;
    }
    const problem = problemOf(value, rule, key);
    if (problem) {
      params[key] = problem;
    }
  }
  const names = Object.keys(params);
  if (names.length === 0) {
    return undefined;
  }
  return new Reply(400, {
    code: 'rest_invalid_param',
    message: `Invalid parameter(s): ${names.join(', ')}`,
    data: { status: 400, params },
  });
}

function problemOf(value: unknown, rule: SchemaRule, name: string): string | undefined {
  switch (rule.type) {
    case 'readonly':
      return undefined;
    case 'string':
      if (typeof value !== 'string') {
        return `${name} is not of type string.`;
      }
      return rule.enum && !rule.enum.includes(value)
        ? `${name} is not one of ${rule.enum.join(', ')}.`
        : undefined;
    case 'integer':
      return isNumeric(value) && Number.isInteger(Number(value))
        ? undefined
        : `${name} is not of type integer.`;
    case 'number':
      return isNumeric(value) ? undefined : `${name} is not of type number.`;
    case 'boolean':
      return [true, false, 0, 1, 'true', 'false', '0', '1'].includes(value as never)
        ? undefined
        : `${name} is not of type boolean.`;
    case 'date-time':
      return value === null || (typeof value === 'string' && dateTime.test(value))
        ? undefined
        : 'Invalid date.';
    case 'object':
      if (typeof value !== 'object' || value === null || Array.isArray(value)) {
        return `${name} is not of type object.`;
      }
      for (const [key, inner] of Object.entries(rule.properties)) {
        const field = (value as Record<string, unknown>)[key];
        const problem =
          field === undefined ? undefined : problemOf(field, inner, `${name}[${key}]`);
        if (problem) {
          return problem;
        }
      }
      return undefined;
    case 'array':
      if (!Array.isArray(value)) {
        return `${name} is not of type array.`;
      }
      for (const [index, item] of value.entries()) {
        const problem = problemOf(item, rule.items, `${name}[${index}]`);
        if (problem) {
          return problem;
        }
      }
      return undefined;
  }
}

/** PHP's `is_numeric`: a number, or a text that reads whole as one. */
function isNumeric(value: unknown): boolean {
  if (typeof value === 'number') {
    return Number.isFinite(value);
  }
  return typeof value === 'string' && /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(value);
}
