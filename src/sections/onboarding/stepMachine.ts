import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

export const STEP_COUNT = 7;

/** How a write ended; the wizard goes on after either. */
export type Settled<T> = { ok: true; value: T } | { ok: false; error: unknown };

export type StepMachine = {
  step: number;
  /** A write of the wizard runs: the steps' buttons wait for it. */
  writing: boolean;
  /** Moves from `from` to `to`; ignored unless the wizard is at `from` and no write runs. */
  goTo(from: number, to: number): boolean;
  /**
   * Runs a write of step `from`; ignored (undefined) when the wizard has moved on, a write runs
   * already, or the wizard is being left. Resolves once it settles, with success or failure.
   */
  write<T>(from: number, run: () => Promise<T>): Promise<Settled<T> | undefined>;
  /** Starts leaving the wizard once; later calls (and step moves) are ignored. */
  leave(): boolean;
  /** False once the wizard is no longer shown: a write's callbacks then do nothing. */
  isShown(): boolean;
};

/**
 * The wizard's steps as a small machine. The guards read refs, not state, so that a second press
 * that arrives before React has drawn the first one's result is still turned away.
 */
export function useStepMachine(first = 1): StepMachine {
  const [step, setStep] = useState(first);
  const [writing, setWriting] = useState(false);
  const state = useRef({ step: first, writing: false, leaving: false, shown: true });

  useEffect(() => {
    const current = state.current;
    current.shown = true;
    return () => {
      current.shown = false;
    };
  }, []);

  const goTo = useCallback((from: number, to: number) => {
    const s = state.current;
    if (s.leaving || s.writing || s.step !== from || to < 1 || to > STEP_COUNT) return false;
    s.step = to;
    setStep(to);
    return true;
  }, []);

  const write = useCallback(async <T>(from: number, run: () => Promise<T>) => {
    const s = state.current;
    if (s.leaving || s.writing || s.step !== from) return undefined;
    s.writing = true;
    setWriting(true);
    let settled: Settled<T>;
    try {
      settled = { ok: true, value: await run() };
    } catch (error) {
      settled = { ok: false, error };
    }
    s.writing = false;
    if (s.shown) setWriting(false);
    return settled;
  }, []);

  const leave = useCallback(() => {
    const s = state.current;
    if (s.leaving) return false;
    s.leaving = true;
    return true;
  }, []);

  const isShown = useCallback(() => state.current.shown, []);

  return useMemo(
    () => ({ step, writing, goTo, write, leave, isShown }),
    [step, writing, goTo, write, leave, isShown],
  );
}

export const StepMachineContext = createContext<StepMachine | null>(null);

/** The wizard's machine, for the steps that write their own answers. */
export function useWizard(): StepMachine {
  const machine = useContext(StepMachineContext);
  if (!machine) throw new Error('useWizard needs the onboarding wizard around it');
  return machine;
}
