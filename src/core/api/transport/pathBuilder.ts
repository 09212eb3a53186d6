import type { RestLink } from 'apollo-link-rest';

const PLACEHOLDER = /\{([._a-zA-Z0-9]*)\}/g;

export class PathArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PathArgumentError';
  }
}

function lookup(source: unknown, keyPath: string[]): unknown {
  return keyPath.reduce<unknown>(
    (value, key) =>
      value !== null && typeof value === 'object' && Object.prototype.hasOwnProperty.call(value, key)
        ? (value as Record<string, unknown>)[key]
        : undefined,
    source,
  );
}

function encodeSegment(placeholder: string, value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return encodeURIComponent(String(value));
  if (typeof value === 'boolean') return String(value);
  if (typeof value !== 'string' || value === '') {
    throw new PathArgumentError(`Missing value for the path placeholder {${placeholder}}`);
  }
  // URL parsing resolves these as dot segments even when percent-encoded.
  if (value === '.' || value === '..') {
    throw new PathArgumentError(`Invalid value for the path placeholder {${placeholder}}`);
  }
  return encodeURIComponent(value);
}

/**
 * Builds a directive's path. Each placeholder ({args.x}, {exportVariables.x}) takes the
 * URI-component encoding of its value, so a value cannot change which resource the path
 * names; a missing value fails the operation rather than sending "undefined". A
 * directive naming an endpoint the transport does not have fails too, instead of falling
 * back to the default address.
 */
export function pathBuilder(props: RestLink.PathBuilderProps): string {
  const directive = props['@rest'] as { path?: unknown; endpoint?: unknown };
  const endpoints = (props.context as { endpoints?: Record<string, unknown> }).endpoints ?? {};
  if ('endpoint' in directive) {
    const name = directive.endpoint;
    if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(endpoints, name)) {
      throw new PathArgumentError(`No endpoint "${String(name)}" on this client`);
    }
  }
  if (typeof directive.path !== 'string') throw new PathArgumentError('A REST directive without a path');
  const values = { args: props.args, exportVariables: props.exportVariables };
  return directive.path.replace(PLACEHOLDER, (_match, placeholder: string) =>
    encodeSegment(placeholder, lookup(values, placeholder.split('.'))),
  );
}
