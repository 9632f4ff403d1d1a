import { connectivityRequest, env } from '@/config/env';
import { AsyncUseCase, type NoParams } from '@/modules/core/domain/use_case/use_case';

export type ConnectivityFetch = (url: string, init: RequestInit) => Promise<unknown>;

/**
 * Yes when the connectivity address answers at all. The request is opaque (no-cors), so any
 * HTTP status counts; only a network failure (offline, unknown host, refused) means no.
 */
export class IsConnectedUseCase extends AsyncUseCase<boolean, NoParams> {
  constructor(
    private readonly url: string = env.connectivityUrl,
    private readonly request: ConnectivityFetch = (url, init) => fetch(url, init),
  ) {
    super();
  }

  async execute(_params: NoParams): Promise<boolean> {
    try {
      await this.request(this.url, connectivityRequest);
      return true;
    } catch {
      return false;
    }
  }
}
