import { showLoading } from '../../libs/navigation';

/** Runs `work` behind the busy indicator, which goes whatever the outcome. */
export const whileBusy = async (work: () => Promise<unknown>): Promise<void> => {
  const busy = await showLoading();
  try {
    await work();
  } catch {
    // The hook has shown the server's message.
  } finally {
    await busy.dismiss();
  }
};
