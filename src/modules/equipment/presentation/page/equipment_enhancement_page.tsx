import { useL10n } from '@/l10n/l10n_context';
import { useBloc } from '@/modules/core/presentation/bloc/use_bloc';
import { useRegistry } from '@/modules/core/presentation/registry_context';
import { AppScaffold } from '@/modules/core/presentation/widget/app_scaffold';
import { EquipmentEnhancementBloc } from '../bloc/equipment_enhancement_bloc';
import { getEquipmentMenuLabel } from '../equipment_labels';
import { EquipmentEnhancement } from '../widget/equipment_enhancement';

/** Enhancement levels of the four equipment sets; nothing on it is stored. */
export function EquipmentEnhancementPage() {
  const l10n = useL10n();
  const registry = useRegistry();
  // The controller loads its first set as it is made.
  const bloc = useBloc(() => registry.get(EquipmentEnhancementBloc));
  return (
    <AppScaffold title={getEquipmentMenuLabel(l10n)} body="fixed">
      <EquipmentEnhancement bloc={bloc} />
    </AppScaffold>
  );
}
