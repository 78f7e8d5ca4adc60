// Types for the stand-in's entry, so TypeScript tests, e2e specs and benches can start it.
import type { Server } from 'node:http';

export type FaultRule = { method?: string; path: string; status?: number; body?: unknown; malformed?: boolean; drop?: boolean; delayMs?: number; times?: number };

export type StandIn = {
  server: Server;
  origin: string;
  state: { origin: string; log: (line: string) => void; data: Record<string, unknown> };
  faults: { add(rule: FaultRule): void; clear(): void; rules(): FaultRule[] };
  close(): Promise<void>;
};

export function contentTypeOf(file: string): string;
export function isLoopback(address: string | null | undefined): boolean;
export function startServer(options?: { port?: number; host?: string; quiet?: boolean }): Promise<StandIn>;
