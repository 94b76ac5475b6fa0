import type { ReactNode } from 'react';

/** Arguments of a named navigation; pages read them by key with defaults. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RouteArgs = Record<string, any> | undefined;
export type RouteBuilder = (args: RouteArgs) => ReactNode;
export type RouteTable = Record<string, RouteBuilder>;

/** Pages slide in and cover what is below; dialogs and sheets leave the page below in view. */
export type EntryKind = 'page' | 'dialog' | 'sheet';

export interface RouteEntry {
  readonly id: number;
  readonly name: string | null;
  readonly args: RouteArgs;
  readonly kind: EntryKind;
  readonly build: () => ReactNode;
  /** A system back closes it (false only for blocking overlays). */
  readonly dismissible: boolean;
  /** Slide in from the right when shown. */
  readonly animate: boolean;
}

export interface PushOptions {
  name?: string | null;
  args?: RouteArgs;
  kind?: EntryKind;
  dismissible?: boolean;
  animate?: boolean;
}

export interface PushedRoute<T> {
  id: number;
  result: Promise<T | undefined>;
}

export const PAGE_TRANSITION_MS = 150;

/**
 * The app's own page stack. Every push resolves with what the route closes with;
 * a route removed any other way (system back, pop until, pop to first) resolves with undefined.
 */
export class Navigator {
  private stack: readonly RouteEntry[] = [];
  private readonly resolvers = new Map<number, (value: unknown) => void>();
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  private resolveNamed: (name: string, args: RouteArgs) => ReactNode = () => null;

  setRouteResolver(resolver: (name: string, args: RouteArgs) => ReactNode): void {
    this.resolveNamed = resolver;
  }

  /** Replaces the whole stack with the first route. */
  setRoot(build: () => ReactNode, name = '/'): void {
    for (const entry of this.stack) this.settle(entry.id, undefined);
    this.stack = [this.makeEntry(build, { name, animate: false })];
    this.notify();
  }

  pushNamed<T = unknown>(name: string, args?: RouteArgs): Promise<T | undefined> {
    return this.push<T>(() => this.resolveNamed(name, args), { name, args }).result;
  }

  push<T = unknown>(build: () => ReactNode, options: PushOptions = {}): PushedRoute<T> {
    const entry = this.makeEntry(build, options);
    const result = new Promise<T | undefined>((resolve) => {
      this.resolvers.set(entry.id, resolve as (value: unknown) => void);
    });
    this.stack = [...this.stack, entry];
    this.notify();
    return { id: entry.id, result };
  }

  /** Closes the top route with a result; the first route is never popped. */
  pop(result?: unknown): boolean {
    const top = this.stack[this.stack.length - 1];
    if (!top || this.stack.length < 2) return false;
    return this.remove(top.id, result);
  }

  /** Closes one route wherever it is in the stack. */
  remove(id: number, result?: unknown): boolean {
    const index = this.stack.findIndex((e) => e.id === id);
    if (index < 1) return false;
    this.stack = this.stack.filter((e) => e.id !== id);
    this.notify();
    this.settle(id, result);
    return true;
  }

  /** Pops until the top route is the one named (or the first route). */
  popUntil(name: string): void {
    const index = this.stack.map((e) => e.name).lastIndexOf(name);
    this.truncate(index < 0 ? 1 : index + 1);
  }

  /** Pops every route above the first. */
  popToFirst(): void {
    this.truncate(1);
  }

  /** The system back (Android key, browser back, iOS edge swipe): pops with no result. */
  systemBack(): boolean {
    const top = this.stack[this.stack.length - 1];
    if (!top || this.stack.length < 2 || !top.dismissible) return false;
    return this.remove(top.id, undefined);
  }

  isActive(id: number): boolean {
    return this.stack.some((e) => e.id === id);
  }

  get depth(): number {
    return this.stack.length;
  }

  entries = (): readonly RouteEntry[] => this.stack;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private truncate(keep: number): void {
    if (this.stack.length <= keep) return;
    const removed = this.stack.slice(keep);
    this.stack = this.stack.slice(0, keep);
    this.notify();
    for (const entry of removed.reverse()) this.settle(entry.id, undefined);
  }

  private makeEntry(build: () => ReactNode, options: PushOptions): RouteEntry {
    const kind = options.kind ?? 'page';
    return {
      id: this.nextId++,
      name: options.name ?? null,
      args: options.args,
      kind,
      build,
      dismissible: options.dismissible ?? true,
      animate: options.animate ?? kind === 'page',
    };
  }

  private settle(id: number, result: unknown): void {
    const resolve = this.resolvers.get(id);
    this.resolvers.delete(id);
    resolve?.(result);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The application's root navigator. */
export const appNavigator = new Navigator();
