import type { MessageTable } from './MessageTable';
import { TranslationsEn } from './tables/TranslationsEn';

/**
 * Persian and Arabic are fetched when their language is first chosen, so that a trainer downloads and parses only
 * the tables he reads. English, the fallback of every lookup, is always in memory.
 */
const loaders: Readonly<Record<string, (() => Promise<MessageTable>) | undefined>> = {
  fa: () => import('./tables/TranslationsFa').then((module) => module.TranslationsFa),
  ar: () => import('./tables/TranslationsAr').then((module) => module.TranslationsAr),
};

const loaded = new Map<string, MessageTable>([['en', TranslationsEn]]);
const pending = new Map<string, Promise<void>>();
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

/** Whether the language has a table of its own (English, Persian, Arabic); other codes read "Unknown". */
export function hasMessageTable(code: string): boolean {
  return code === 'en' || loaders[code] !== undefined;
}

/** The language's table when it is in memory. */
export function loadedMessageTable(code: string): MessageTable | undefined {
  return loaded.get(code);
}

/** True when the language's texts can be drawn now: its table is in memory, or it has none to wait for. */
export function isMessageTableReady(code: string): boolean {
  return !hasMessageTable(code) || loaded.has(code);
}

/** Keeps a table in memory; later lookups in its language read it. */
export function putMessageTable(code: string, table: MessageTable): void {
  loaded.set(code, table);
  notify();
}

/**
 * Brings the language's table into memory; resolves at once when it is there or the language has none. A failed
 * fetch rejects and is forgotten, so the next call fetches again.
 */
export function loadMessageTable(code: string): Promise<void> {
  const load = loaders[code];
  if (load === undefined || loaded.has(code)) return Promise.resolve();
  const running = pending.get(code);
  if (running !== undefined) return running;
  const loading = load().then(
    (table) => {
      pending.delete(code);
      putMessageTable(code, table);
    },
    (error: unknown) => {
      pending.delete(code);
      notify();
      throw error;
    },
  );
  pending.set(code, loading);
  notify();
  return loading;
}

/** Called whenever a table starts loading, arrives or fails; returns the unsubscription. */
export function subscribeToMessageTables(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
