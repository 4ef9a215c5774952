import { create } from 'zustand';

interface SaveHealthState {
  /** A write failed; shown until the learner dismisses it. */
  noticeShown: boolean;
  /** Told once per run: after the notice was dismissed, further failures stay silent. */
  told: boolean;
  dismiss: () => void;
}

/** Whether storage is taking the learner's progress; lives in memory only. */
export const useSaveHealth = create<SaveHealthState>()((set) => ({
  noticeShown: false,
  told: false,
  dismiss: () => set({ noticeShown: false }),
}));

export function reportSaveFailed(): void {
  const { told } = useSaveHealth.getState();
  if (!told) useSaveHealth.setState({ noticeShown: true, told: true });
}
