import { useL10n } from '@/l10n/l10n_context';
import { useBloc, useBlocListener } from '@/modules/core/presentation/bloc/use_bloc';
import { showToast } from '@/modules/core/presentation/toast';
import { useRegistry } from '@/modules/core/presentation/registry_context';
import { AppScaffold } from '@/modules/core/presentation/widget/app_scaffold';
import {
  EquipmentEnhancementBloc,
  EquipmentEnhancementStateLevelNotSaved,
} from '../bloc/equipment_enhancement_bloc';
import { getEquipmentMenuLabel } from '../equipment_labels';
import { EquipmentEnhancement } from '../widget/equipment_enhancement';

/** Enhancement levels of the four equipment sets, and the level the player has of each piece. */
export function EquipmentEnhancementPage() {
  const l10n = useL10n();
  const registry = useRegistry();
  // The controller loads its first set as it is made.
  const bloc = useBloc(() => registry.get(EquipmentEnhancementBloc));
  useBlocListener(bloc, (next) => {
    if (next instanceof EquipmentEnhancementStateLevelNotSaved) showToast(l10n.commonLevelNotSaved);
  });
  return (
    <AppScaffold title={getEquipmentMenuLabel(l10n)} body="fixed">
      <EquipmentEnhancement bloc={bloc} />
    </AppScaffold>
  );
}
