import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { sendError } from './errors';

/**
 * Test-only switches that make a named call misbehave, so browser tests can
 * show what a student sees when the service does. A route names its call in
 * `config.call`; GraphQL calls are named by their operation.
 */
export type FaultMode = 'fail' | 'slow' | 'garbage' | 'refuse' | 'error';

const FAULT_MODES: FaultMode[] = ['fail', 'slow', 'garbage', 'refuse', 'error'];

export interface Fault {
  mode: FaultMode;
  /** Status of a failed answer (500 when not given), or of a garbage one (200). */
  status?: number;
  /** Wait before a slow answer; 3000 ms when not given. */
  delayMs?: number;
  /** How many calls it affects; every call until cleared when not given. */
  times?: number;
  /**
   * The refusal code a refused GraphQL call answers ("401", "403", "FORBIDDEN", ...): in its
   * mutation result's `code`, or as the start of its error message where the call has no code.
   * "403" when not given. A route that is not GraphQL answers a refusal with `status` (403).
   * An `error` of a GraphQL call answers a GraphQL error with this code in its extensions.
   */
  code?: string;
}

declare module 'fastify' {
  interface FastifyContextConfig {
    call?: string;
  }
  interface FastifyInstance {
    faults: FaultSwitch;
  }
}

export class FaultSwitch {
  private readonly faults = new Map<string, Fault>();

  set(call: string, fault: Fault): void {
    this.faults.set(call, { ...fault });
  }

  clear(): void {
    this.faults.clear();
  }

  /** The fault for this call, counting it as used. */
  take(call: string | undefined): Fault | undefined {
    if (!call) return undefined;
    const fault = this.faults.get(call);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.delete(call);
    }
    return fault;
  }
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Applies a fault to a call. Resolves true when the fault answered the call
 * itself, false when the call should go on (after a slow wait, or unaffected).
 */
export async function applyFault(fault: Fault | undefined, reply: FastifyReply): Promise<boolean> {
  if (!fault) return false;
  if (fault.mode === 'slow') {
    await delay(fault.delayMs ?? 3000);
    return false;
  }
  if (fault.mode === 'garbage') {
    await reply
      .code(fault.status ?? 200)
      .type('application/json')
      .send('<html>502 Bad Gateway</html>');
    return true;
  }
  if (fault.mode === 'refuse') {
    await sendError(reply, fault.status ?? 403, 'Simulated refusal');
    return true;
  }
  await sendError(reply, fault.status ?? 500, 'Simulated failure');
  return true;
}

export function registerFaults(app: FastifyInstance, enabled: boolean): void {
  app.decorate('faults', new FaultSwitch());

  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    if (await applyFault(app.faults.take(request.routeOptions.config.call), reply)) return reply;
  });

  if (!enabled) return;

  app.post<{ Body: { call: string } & Fault }>('/__stand-in/faults', async (request, reply) => {
    const { call, ...fault } = request.body;
    if (!call || !FAULT_MODES.includes(fault.mode)) {
      return sendError(reply, 400, 'A fault needs a call and a mode of fail, slow, garbage, refuse or error');
    }
    app.faults.set(call, fault);
    return reply.code(204).send();
  });

  app.delete('/__stand-in/faults', async (_request, reply) => {
    app.faults.clear();
    return reply.code(204).send();
  });
}
