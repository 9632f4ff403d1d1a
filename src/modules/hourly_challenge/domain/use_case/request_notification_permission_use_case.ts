import { AsyncUseCase, type NoParams } from '@/modules/core/domain/use_case/use_case';
import { type LocalNotificationRepository } from '@/modules/notification';

/** Asks the device for permission to notify; true when the answer is "granted". */
export class RequestNotificationPermissionUseCase extends AsyncUseCase<boolean, NoParams> {
  constructor(private readonly localNotificationRepository: LocalNotificationRepository) {
    super();
  }

  async execute(_params: NoParams): Promise<boolean> {
    return (await this.localNotificationRepository.requestPermission()) === 'granted';
  }
}
