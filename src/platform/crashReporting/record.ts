import type { CrashKind } from './types';

const asked: CrashKind[] = [];

/** Keeps and logs a test crash that is not carried out here. */
export function recordCrashRequest(kind: CrashKind, why: string) {
  asked.push(kind);
  console.info(`Test crash (${kind}) requested: ${why}`);
}

export const crashRequests = (): readonly CrashKind[] => [...asked];
