import { noParams } from '@/modules/core/domain/use_case/use_case';
import { Bloc } from '@/modules/core/presentation/bloc/bloc';
import type { About } from '../../domain/entity/about';
import { type GetAboutUseCase } from '../../domain/use_case/get_about_use_case';

// The brand makes the controller accept only its own events.
export abstract class AboutEvent {
  declare private readonly aboutEventBrand: void;
}

export class AboutEventInit extends AboutEvent {}

export abstract class AboutState {}

export class AboutStateInitial extends AboutState {}

export class AboutStateSuccess extends AboutState {
  constructor(readonly about: About) {
    super();
  }
}

export class AboutBloc extends Bloc<AboutEvent, AboutState> {
  constructor(getAbout: GetAboutUseCase) {
    super(new AboutStateInitial());

    this.on(AboutEventInit, (_event, emit) => {
      const result = getAbout.call(noParams);
      // The package information was read at start-up, so this cannot fail; should it ever, the
      // body simply stays empty instead of drawing a missing record.
      if (result.data) emit(new AboutStateSuccess(result.data));
    });
  }
}
