// Typed handle on the stand-in gateway (plain JavaScript) for tests that talk HTTP.
// @ts-expect-error -- the stand-in is an untyped .mjs module
import { startGateway as start } from '../../devserver/server.mjs';

export interface Fault {
  path?: string;
  mode: 'noAnswer' | 'status' | 'statusNoBody' | 'notJson' | 'emptyBody' | 'answer' | 'delay' | 'hold';
  status?: number;
  body?: unknown;
  delayMs?: number;
  times?: number;
}

export interface LoggedRequest {
  path: string;
  /** A web-page host path as it came, slashes kept. */
  rawPath?: string;
  headers: Record<string, string | undefined>;
  body: unknown;
}

export interface StandInGateway {
  url: string;
  port: number;
  requests: LoggedRequest[];
  setFaults(faults: Fault[]): void;
  /** Lets the requests held by a 'hold' fault on the path go on. */
  release(path?: string): void;
  reset(): void;
  close(): Promise<void>;
}

export const startGateway = start as (options: { port: number }) => Promise<StandInGateway>;
