import { withSignal } from '../http/withSignal';
import { endpoints, type Api } from './endpoints';

/** The endpoint object over the same client, its every call cancelled by the signal. */
export function apiWithSignal(api: Api, signal: AbortSignal): Api {
  return endpoints(withSignal(api.raw, signal));
}
