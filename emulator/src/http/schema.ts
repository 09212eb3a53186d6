// Small builders for the JSON schemas of request bodies. Named fields are typed; other fields pass.

export const str = { type: 'string' } as const;
export const bool = { type: 'boolean' } as const;
export const int = { type: 'integer' } as const;
export const nullableStr = { type: ['string', 'null'] } as const;
export const idValue = { type: ['string', 'integer'] } as const;
export const intList = { type: 'array', items: int } as const;

export function objectOf(properties: Record<string, object>, required: string[] = []) {
  return { type: 'object', properties, required } as const;
}

export function oneOf(values: readonly string[]) {
  return { type: 'string', enum: values } as const;
}
