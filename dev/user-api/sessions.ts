import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { StandInData, Student } from '../data/store';

/** The cookie of the user service's session. */
export const SESSION_COOKIE = 'plenora_session';

/** How long a session token for a hand-off to a sister site stays good. */
export const SESSION_TOKEN_TTL_MS = 5 * 60 * 1000;

/** How long a passport provider's secure token waits for the app to exchange it. */
export const SECURE_TOKEN_TTL_MS = 5 * 60 * 1000;

const newToken = () => randomBytes(24).toString('base64url');

/** The bearer token of a request, without "Bearer ". */
export function bearerToken(request: FastifyRequest): string | undefined {
  const match = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '');
  return match?.[1];
}

interface Expiring {
  studentId: string;
  expiresAt: number;
}

/**
 * Who is signed in, in memory: access tokens (sent as bearer tokens), cookie
 * sessions, short-lived session tokens and the passport providers' tokens.
 * Other endpoint families check a request against the same store.
 */
export class SessionStore {
  private readonly accessTokens = new Map<string, string>();
  private readonly cookieSessions = new Map<string, string>();
  private readonly sessionTokens = new Map<string, Expiring>();
  private readonly externalTokens = new Map<string, { studentId: string; providerName: string }>();
  private readonly secureTokens = new Map<string, Expiring & { provider: string }>();

  issueAccessToken(studentId: string): string {
    const token = newToken();
    this.accessTokens.set(token, studentId);
    return token;
  }

  /** A new cookie session; its id is the cookie's value. */
  startCookieSession(studentId: string): string {
    const id = newToken();
    this.cookieSessions.set(id, studentId);
    return id;
  }

  issueSessionToken(studentId: string, now: number = Date.now()): string {
    const token = newToken();
    this.sessionTokens.set(token, { studentId, expiresAt: now + SESSION_TOKEN_TTL_MS });
    return token;
  }

  /** The student a session token was issued to, while it is still good. */
  studentOfSessionToken(token: string, now: number = Date.now()): string | undefined {
    const entry = this.sessionTokens.get(token);
    if (!entry) return undefined;
    if (entry.expiresAt <= now) {
      this.sessionTokens.delete(token);
      return undefined;
    }
    return entry.studentId;
  }

  issueExternalToken(studentId: string, providerName: string): string {
    const token = newToken();
    this.externalTokens.set(token, { studentId, providerName });
    return token;
  }

  externalTokenOwner(token: string): { studentId: string; providerName: string } | undefined {
    return this.externalTokens.get(token);
  }

  /** The token a passport provider hands the phone app on its return link, for one exchange. */
  issueSecureToken(studentId: string, provider: string, now: number = Date.now()): string {
    const token = newToken();
    this.secureTokens.set(token, { studentId, provider, expiresAt: now + SECURE_TOKEN_TTL_MS });
    return token;
  }

  /** Uses a secure token up: its student when it is good and was issued by this provider. */
  redeemSecureToken(token: string, provider: string, now: number = Date.now()): string | undefined {
    const entry = this.secureTokens.get(token);
    if (!entry || entry.provider !== provider) return undefined;
    this.secureTokens.delete(token);
    return entry.expiresAt > now ? entry.studentId : undefined;
  }

  /** The signed-in student's id: a known bearer token first, else the session cookie. */
  studentIdOf(request: FastifyRequest): string | undefined {
    const token = bearerToken(request);
    const byToken = token === undefined ? undefined : this.accessTokens.get(token);
    if (byToken) return byToken;
    const cookie = request.cookies?.[SESSION_COOKIE];
    return cookie === undefined ? undefined : this.cookieSessions.get(cookie);
  }

  /** The signed-in student of a request, when the student still exists. */
  studentOf(request: FastifyRequest, data: StandInData): Student | undefined {
    const id = this.studentIdOf(request);
    return id === undefined ? undefined : data.students.find((student) => student.id === id);
  }

  /** Ends what the request signed in with: its bearer token and its cookie session. */
  end(request: FastifyRequest): void {
    const token = bearerToken(request);
    if (token !== undefined) this.accessTokens.delete(token);
    const cookie = request.cookies?.[SESSION_COOKIE];
    if (cookie !== undefined) this.cookieSessions.delete(cookie);
  }

  clear(): void {
    this.accessTokens.clear();
    this.cookieSessions.clear();
    this.sessionTokens.clear();
    this.externalTokens.clear();
    this.secureTokens.clear();
  }
}

/** A student as the user service shows them: everything but the password. */
export function publicProfile(student: Student): Omit<Student, 'password'> {
  const { password: _password, ...profile } = student;
  return profile;
}
