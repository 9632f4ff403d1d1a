import { noParams } from '@/modules/core/domain/use_case/use_case';
import { Bloc } from '@/modules/core/presentation/bloc/bloc';
import { type IsConnectedUseCase } from '../../domain/use_case/is_connected_use_case';

// The brand makes the controller accept only its own events.
export abstract class SplashEvent {
  declare private readonly splashEventBrand: void;
}

export class SplashEventInit extends SplashEvent {}

export abstract class SplashState {}

export class SplashStateInitial extends SplashState {
  static readonly instance = new SplashStateInitial();
  private constructor() {
    super();
  }
}

export class SplashStateConnected extends SplashState {
  static readonly instance = new SplashStateConnected();
  private constructor() {
    super();
  }
}

/** A new object per failed check, so every failure reaches the screen. */
export class SplashStateDisconnected extends SplashState {}

export class SplashBloc extends Bloc<SplashEvent, SplashState> {
  constructor(isConnected: IsConnectedUseCase) {
    super(SplashStateInitial.instance);

    this.on(SplashEventInit, async (_event, emit) => {
      let connected: boolean;
      try {
        connected = await isConnected.execute(noParams);
      } catch {
        // A check that breaks must not leave the player on the splash with nothing to do.
        connected = false;
      }
      emit(connected ? SplashStateConnected.instance : new SplashStateDisconnected());
    });
  }
}
