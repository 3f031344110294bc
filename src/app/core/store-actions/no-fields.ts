/** The fields of an action that sends none of its own beyond what the store client adds. */
export type NoFields = Record<string, never>;
