import { reportLoadFailure } from '../page/pageSignals';

// How the browsers word a script or module that could not be fetched.
const SCRIPT_FETCH_FAILED = /dynamically imported module|module script failed|error loading dynamically/i;

/**
 * Logs a failed load. A load that failed because its script could not be fetched (the network, not the asset)
 * is also told to the page, which offers a retry while the game starts.
 */
export function logLoadFailure(label: string, err: Error): void {
  console.error(`[assets] ${label} failed: ${err.message}`);
  if (SCRIPT_FETCH_FAILED.test(err.message)) reportLoadFailure(label);
}
