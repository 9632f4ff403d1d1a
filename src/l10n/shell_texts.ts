// Texts of this area in the four languages; a text missing in one language does not compile.

export interface ShellTexts {
  readonly commonCancel: string;
  readonly commonConfirm: string;
  readonly commonRemove: string;
  readonly commonTotal: string;
}

export const shellTextsEn: ShellTexts = {
  commonCancel: 'Cancel',
  commonConfirm: 'Confirm',
  commonRemove: 'Remove',
  commonTotal: 'Total',
};

export const shellTextsEs: ShellTexts = {
  commonCancel: 'Cancelar',
  commonConfirm: 'Aceptar',
  commonRemove: 'Eliminar',
  commonTotal: 'Total',
};

export const shellTextsPt: ShellTexts = {
  commonCancel: 'Cancelar',
  commonConfirm: 'Confirmar',
  commonRemove: 'Remover',
  commonTotal: 'Total',
};

export const shellTextsRu: ShellTexts = {
  commonCancel: 'Отмена',
  commonConfirm: 'Подтверждать',
  commonRemove: 'Удалять',
  commonTotal: 'Общий',
};
