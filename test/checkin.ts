// Runs with periods and tasks that check-in tests build on the run's stand-in.
import { insertCatalogueRun } from '../backend/seed/runs';
import { globalTestBackend } from './backend';
import { insertChallenge, type TaskFixture } from './catalogue';
import { beforeRequests } from './kit';

type Backend = ReturnType<typeof globalTestBackend>;

export type RunFixture = {
  /** The author first. */
  participants: { id: string }[];
  status?: number;
  typeId?: number;
  periods?: number;
  /** The tasks of each period; a plain one and one with a number in km by default. */
  tasks?: Omit<TaskFixture, 'groupId'>[];
  /** When period 1 starts: today 00:00 UTC by default. */
  validFrom?: string;
};

/** A daily catalogue run of its own challenge, with the same tasks in every period. */
export async function insertRun(backend: Backend, run: RunFixture) {
  const periods = run.periods ?? 3;
  const perPeriod = run.tasks ?? [{ title: 'Stretch' }, { title: 'Run', unitId: 1 }];
  const challenge = await insertChallenge(backend, {
    typeId: run.typeId ?? 3,
    periods,
    tasks: Array.from({ length: periods }, (_, g) =>
      perPeriod.map((task) => ({ ...task, groupId: g + 1 })),
    ).flat(),
  });
  const id = await insertCatalogueRun((sql, params) => backend.query(sql, params) as never, {
    challengeId: challenge.id,
    participants: run.participants.map((p) => p.id),
    status: run.status ?? 11,
    participantStatus: 11,
    validFrom: run.validFrom,
  });
  return { id, challengeId: challenge.id };
}

/** Today 00:00 UTC, moved by whole days. */
export function dayStart(offsetDays = 0): string {
  const day = new Date();
  day.setUTCHours(0, 0, 0, 0);
  day.setUTCDate(day.getUTCDate() + offsetDays);
  return day.toISOString();
}

/** Requests to a procedure wait until the returned release runs. */
export function holdCalls(name: string): () => void {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const undo = beforeRequests(new RegExp(`/rpc/${name}$`), () => gate);
  return () => {
    undo();
    release();
  };
}
