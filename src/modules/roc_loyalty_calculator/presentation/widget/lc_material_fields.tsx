/*
 * Holds the form's material inputs: the stock, the production of each tile type, and the
 * processing queues with their hourly amount. The amounts share one decimal field, which is given
 * a reader for the full number and a callback that sends the typed text to the controller as an
 * event. The queue count uses a number picker instead and sends a number. Two lists decide which
 * refusals mark the production and processing fields.
 */
import { useBlocSelect } from '@/modules/core/presentation/bloc/use_bloc';
import { useId } from 'react';
import { useL10n } from '@/l10n/l10n_context';
import { LCParamsErrorType, lcProcessingQueueMax } from '@/modules/development_roc';
import { RoundedAssetImage } from '@/modules/core/presentation/widget/rounded_asset_image';
import { lcTileProductionField, lcTileTypes, type LCTileType } from '../../domain/entity/lc_tile_type';
import {
  LCParametersEventProcessedMaterialChanged,
  LCParametersEventProcessingAmountPerHourChanged,
  LCParametersEventProcessingQueueAmountChanged,
  LCParametersEventTileProductionChanged,
  type LCParametersBloc,
} from '../bloc/lc_parameters_bloc';
import styles from '../calculator.module.css';
import { LCImages, getLCTilePicture } from '../lc_images';
import { getLCTileTypeLabel } from '../lc_labels';
import { LCDecimalTextFormField } from './lc_decimal_text_form_field';
import { LCNumberPicker } from './lc_number_picker';
import { LCSubtitle } from './lc_section';

/** Processed material in stock. */
export function LCProcessedMaterial({ bloc }: { bloc: LCParametersBloc }) {
  const l10n = useL10n();
  // The field has no visible label, so the name is there for assistive technology. Without
  // invalidWhen, no refusal marks this field.
  return (
    <LCDecimalTextFormField
      bloc={bloc}
      hint={l10n.calculatorProcessedMaterialHint}
      name={l10n.calculatorProcessedMaterial}
      read={(params) => params.processedMaterial}
      onChanged={(text) => bloc.add(new LCParametersEventProcessedMaterialChanged(text))}
    />
  );
}

/**
 * A plan that is too long appears in both lists, so it marks the tile fields and the hourly
 * processing amount together, while a total of zero marks just its own side.
 */
const productionRefusals = [LCParamsErrorType.totalProductionHourZero, LCParamsErrorType.planTooLong];
const processingRefusals = [LCParamsErrorType.totalProcessingHourZero, LCParamsErrorType.planTooLong];

function TileRow({ bloc, tile }: { bloc: LCParametersBloc; tile: LCTileType }) {
  const l10n = useL10n();
  // Names the parameter that holds this tile's production, so one row component serves every type.
  // The event gets the tile itself, not this name.
  const field = lcTileProductionField(tile);
  return (
    <div className={styles.tileRow}>
      <span className={styles.tilePicture}>
        <RoundedAssetImage radius={8} width={48} height={48} asset={getLCTilePicture(tile)} />
      </span>
      <div className={styles.tileField}>
        <LCDecimalTextFormField
          bloc={bloc}
          hint={l10n.calculatorProductionHint}
          label={getLCTileTypeLabel(l10n, tile)}
          invalidWhen={productionRefusals}
          read={(params) => params[field]}
          onChanged={(text) => bloc.add(new LCParametersEventTileProductionChanged(tile, text))}
        />
      </div>
    </div>
  );
}

/** One row per tile type. */
export function LCTileProduction({ bloc }: { bloc: LCParametersBloc }) {
  // The tile serves as the key, so each row keeps its own typed text between renders.
  return (
    <>
      {lcTileTypes.map((tile) => (
        <TileRow key={tile} bloc={bloc} tile={tile} />
      ))}
    </>
  );
}

/** How many queues process material, and how much one processes per hour. */
export function LCProcessing({ bloc }: { bloc: LCParametersBloc }) {
  const l10n = useL10n();
  const queueId = useId();
  // The picker offers 1 up to the maximum, so a queue count of 0 cannot be chosen. It gets no
  // invalid flag: a refusal about processing marks only the hourly amount below.
  const queues = useBlocSelect(bloc, (state) => state.params.processingQueueAmount);
  // The first subtitle has an id because the picker takes its name from it; the decimal field gets
  // its name directly instead.
  return (
    <>
      <LCSubtitle id={queueId} text={l10n.calculatorProcessingQueueAmount} />
      <LCNumberPicker
        max={lcProcessingQueueMax}
        value={queues}
        labelledBy={queueId}
        onChange={(amount) => bloc.add(new LCParametersEventProcessingQueueAmountChanged(amount))}
      />
      <LCSubtitle
        text={l10n.calculatorProcessingAmountPerHour}
        info={{
          title: l10n.calculatorProcessingAmountPerHour,
          description: l10n.calculatorProcessingAmountPerHourInfo,
          imageAsset: LCImages.processingAmountPerHourHelp,
        }}
      />
      <LCDecimalTextFormField
        bloc={bloc}
        hint={l10n.calculatorProductionHint}
        name={l10n.calculatorProcessingAmountPerHour}
        invalidWhen={processingRefusals}
        read={(params) => params.processingAmountPerHour}
        onChanged={(text) => bloc.add(new LCParametersEventProcessingAmountPerHourChanged(text))}
      />
    </>
  );
}
