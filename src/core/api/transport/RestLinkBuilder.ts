import { AppRestLink } from './AppRestLink';

const isAbsolute = (address: string): boolean => /^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(address);

/** Collects the default address and the named endpoints of one REST transport. */
export class RestLinkBuilder {
  readonly baseUrl: string;
  uri: string;
  readonly endpoints: Record<string, string> = {};

  constructor(baseUrl?: string | null) {
    this.baseUrl = typeof baseUrl === 'string' ? baseUrl : '';
    this.uri = this.baseUrl;
  }

  hasBaseUrl(): boolean {
    return this.baseUrl !== '';
  }

  setUri(path: string): this {
    this.uri = this.hasBaseUrl() ? `${this.uri}${path}` : path;
    return this;
  }

  /** The first definition of a name wins; a path goes under the base address, an absolute address as it is. */
  addEndpoint(name: string, address: string): this {
    if (Object.prototype.hasOwnProperty.call(this.endpoints, name)) return this;
    this.endpoints[name] = this.hasBaseUrl() && !isAbsolute(address) ? `${this.baseUrl}${address}` : address;
    return this;
  }

  build(): AppRestLink {
    return new AppRestLink({ uri: this.uri, endpoints: { ...this.endpoints } });
  }
}
