import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export type JwtPayload = Record<string, unknown> & { jti: string; exp: number };

const HEADER = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');

/** HS256 tokens under a key made fresh for each emulator process. */
export class JwtSigner {
  private readonly key: Buffer;

  constructor(key: Buffer = randomBytes(32)) {
    this.key = key;
  }

  sign(payload: JwtPayload): string {
    const body = `${HEADER}.${Buffer.from(JSON.stringify(payload)).toString('base64url')}`;
    return `${body}.${this.mac(body)}`;
  }

  /** The payload of a token this signer made, or null; expiry is the caller's business. */
  verify(token: string): JwtPayload | null {
    const parts = token.split('.');
    if (parts.length !== 3 || parts[0] !== HEADER) return null;
    const expected = Buffer.from(this.mac(`${parts[0]}.${parts[1]}`));
    const given = Buffer.from(parts[2]);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
    try {
      const payload = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as unknown;
      if (typeof payload !== 'object' || payload === null) return null;
      const { jti, exp } = payload as Record<string, unknown>;
      return typeof jti === 'string' && typeof exp === 'number' ? (payload as JwtPayload) : null;
    } catch {
      return null;
    }
  }

  private mac(data: string): string {
    return createHmac('sha256', this.key).update(data).digest('base64url');
  }
}
