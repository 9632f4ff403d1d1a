import { RoCRepository } from '@/modules/development_roc';
import { GetLCPreviousParams } from '@/modules/roc_loyalty_calculator/domain/use_case/get_lc_previous_params';
import { GetLCResultResult } from '@/modules/roc_loyalty_calculator/domain/use_case/get_lc_result_result';
import { SetLCPreviousParams } from '@/modules/roc_loyalty_calculator/domain/use_case/set_lc_previous_params';
import {
  LCParametersBloc,
  LCParametersEventInit,
} from '@/modules/roc_loyalty_calculator/presentation/bloc/lc_parameters_bloc';
import { LCResultBloc } from '@/modules/roc_loyalty_calculator/presentation/bloc/lc_result_bloc';
import { localTimeZoneName, provide, type Registry } from '../registry';

/**
 * The loyalty calculator (factories). Needs the RoC registrations: its use cases read the camp
 * costs, the tile thresholds and the stored parameters through `RoCRepository`.
 */
export function registerCalculator(registry: Registry): void {
  provide(
    registry,
    GetLCPreviousParams,
    [RoCRepository],
    (repository) => new GetLCPreviousParams(repository),
  );
  provide(
    registry,
    SetLCPreviousParams,
    [RoCRepository],
    (repository) => new SetLCPreviousParams(repository),
  );
  registry.registerFactory(
    GetLCResultResult,
    () => new GetLCResultResult(registry.get(RoCRepository), registry.getNamed(localTimeZoneName)),
  );
  // Created with its Init event already sent: the form knows at once whether a copy exists.
  provide(
    registry,
    LCParametersBloc,
    [GetLCResultResult, GetLCPreviousParams, SetLCPreviousParams],
    (getResult, getPrevious, setPrevious) => {
      const bloc = new LCParametersBloc(getResult, getPrevious, setPrevious);
      bloc.add(new LCParametersEventInit());
      return bloc;
    },
  );
  provide(registry, LCResultBloc, [], () => new LCResultBloc());
}
