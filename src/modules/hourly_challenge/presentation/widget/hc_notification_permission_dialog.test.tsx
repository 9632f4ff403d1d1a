// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { L10nContext } from '@/l10n/l10n_context';
import { catalogue as loadLocalizations } from '@/test_kit/l10n';
import type { LanguageCode } from '@/l10n/app_localizations';
import {
  HCNotificationPermissionDialog,
  type HCNotificationPermissionDialogKind,
} from './hc_notification_permission_dialog';

// The dialog is drawn through a portal into the document body, so one left over from an earlier
// row would still be found by the next row's queries.
afterEach(cleanup);

/**
 * Renders with the catalogue of the given language, so the rows check the translated texts
 * themselves, and returns the two spies for the click checks.
 */
function renderDialog(language: LanguageCode, kind: HCNotificationPermissionDialogKind) {
  const onAccept = vi.fn();
  const onCancel = vi.fn();
  render(
    <L10nContext.Provider value={loadLocalizations(language)}>
      <HCNotificationPermissionDialog kind={kind} onAccept={onAccept} onCancel={onCancel} />
    </L10nContext.Provider>,
  );
  return { onAccept, onCancel };
}

describe('HCNotificationPermissionDialog', () => {
  // Each row holds language, kind, title, message and the button labels with accept first. The
  // const assertion keeps language and kind as literal types, which renderDialog's parameters
  // need.
  it.each([
    [
      'en',
      'request',
      'Notification permission',
      'In order to show notifications, we need to request permission to do it.',
      ['Request', 'Cancel'],
    ],
    [
      'es',
      'request',
      'Permiso de notificación',
      'Para mostrar notificaciones, necesitamos solicitar permiso para hacerlo.',
      ['Solicitar', 'Cancelar'],
    ],
    [
      'pt',
      'request',
      'Permissão de notificação',
      'Para poder te notificar, precisamos da sua permissão para fazer isso',
      ['Solicitar', 'Cancelar'],
    ],
    [
      'ru',
      'request',
      'Разрешение на уведомление',
      'Чтобы показывать уведомления, нам нужно запросить разрешение на это.',
      ['Запрос', 'Отмена'],
    ],
    [
      'en',
      'denied',
      'Notification permission denied',
      'You need to manually grant the application permission to show you notifications',
      ['Open app settings', 'Cancel'],
    ],
    [
      'es',
      'denied',
      'Permiso de notificación denegado',
      'Debe otorgar manualmente el permiso de la aplicación para que le muestre notificaciones',
      ['Ajustes de aplicación', 'Cancelar'],
    ],
    [
      'pt',
      'denied',
      'Permissão de notificação negada',
      'Você precisa conceder permissão manualmente ao aplicativo para mostrar notificações',
      ['Configurações do app', 'Cancelar'],
    ],
    [
      'ru',
      'denied',
      'Разрешение на уведомление отклонено',
      'Вам необходимо вручную предоставить приложению разрешение на отображение уведомлений.',
      ['Откройте настройки приложения', 'Отмена'],
    ],
  ] as const)(
    'in %s, %s: title, message and the two buttons in order',
    (language, kind, title, message, buttons) => {
      const { onAccept, onCancel } = renderDialog(language, kind);
      // The accessible name comes from the dialog's title element, so this lookup fails on a wrong
      // title as well as on a missing dialog.
      const dialog = screen.getByRole('dialog', { name: title });
      expect(within(dialog).getByText(message, { exact: true })).toBeTruthy();
      const shown = within(dialog).getAllByRole('button');
      // Comparing the whole array checks the labels, their order and that there is no third
      // button.
      expect(shown.map((button) => button.textContent)).toEqual(buttons);

      // The spies do not unmount the dialog, so both buttons can be clicked in one render. Cancel
      // goes first, while onAccept must still be untouched; a count of one also shows that the
      // click is not reported twice.
      fireEvent.click(shown[1]!);
      expect(onCancel).toHaveBeenCalledTimes(1);
      expect(onAccept).not.toHaveBeenCalled();
      fireEvent.click(shown[0]!);
      expect(onAccept).toHaveBeenCalledTimes(1);
    },
  );
});
