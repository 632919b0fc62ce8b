import type { MiddlewareHandler } from 'hono';

import { fail } from './envelope';

/**
 * How the stand-in misbehaves on "/api" requests:
 * - "none": it answers normally;
 * - "fail": every request gets a 503 error envelope;
 * - "timeout": requests hang until the mode changes (or the hold limit passes);
 * - "offline": connections are dropped without a reply, as if the server were gone.
 */
export type FaultMode = 'none' | 'fail' | 'timeout' | 'offline';

export const FAULT_MODES: readonly FaultMode[] = ['none', 'fail', 'timeout', 'offline'];

export function isFaultMode(value: unknown): value is FaultMode {
  return typeof value === 'string' && (FAULT_MODES as readonly string[]).includes(value);
}

interface NodeBindings {
  incoming?: { socket?: { destroy(): void } };
}

export class Faults {
  mode: FaultMode;
  private readonly waiters = new Set<() => void>();

  constructor(
    mode: FaultMode = 'none',
    private readonly holdLimitMs = 120_000,
  ) {
    this.mode = mode;
  }

  set(mode: FaultMode): void {
    this.mode = mode;
    this.releaseAll();
  }

  /** How many requests the "timeout" mode is holding now. */
  get held(): number {
    return this.waiters.size;
  }

  /** Lets every held request go on (used on a mode change and at shutdown). */
  releaseAll(): void {
    for (const release of [...this.waiters]) release();
  }

  private hold(): Promise<void> {
    return new Promise((resolve) => {
      const release = () => {
        clearTimeout(timer);
        this.waiters.delete(release);
        resolve();
      };
      const timer = setTimeout(release, this.holdLimitMs);
      this.waiters.add(release);
    });
  }

  /** Runs before CORS: a gone or hanging server answers no request at all, preflights included. */
  readonly transport: MiddlewareHandler = async (c, next) => {
    if (this.mode === 'offline') return this.drop(c.env as NodeBindings | undefined);
    if (this.mode === 'timeout') {
      await this.hold();
      if (this.mode === 'timeout') {
        return fail(c, 504, 'GATEWAY_TIMEOUT', 'The stand-in held this request too long');
      }
      if (this.mode === 'offline') return this.drop(c.env as NodeBindings | undefined);
    }
    await next();
  };

  /** Runs after CORS, so the browser can read the failure. */
  readonly replies: MiddlewareHandler = async (c, next) => {
    if (this.mode === 'fail') {
      return fail(c, 503, 'SERVICE_UNAVAILABLE', 'Service temporarily unavailable');
    }
    await next();
  };

  private drop(env: NodeBindings | undefined): Response {
    const socket = env?.incoming?.socket;
    if (!socket) return Response.error(); // an in-process fetch: a network error stands in
    // Under Node the socket is cut; the reply below is never written.
    socket.destroy();
    return new Response(null, { status: 503 });
  }
}
