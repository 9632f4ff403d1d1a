// @vitest-environment happy-dom
import { localTimeZoneName } from '@/di/registry';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { registerCalculator } from '@/di/registrations/calculator_registrations';
import { LCParams } from '@/modules/development_roc';
import { makeRoCRegistry } from '@/test_kit/roc_test_support';
import { settle } from '@/test_kit/bloc_recorder';
import { renderInApp } from '@/test_kit/render';
import {
  LCParametersBloc,
  LCParametersEventCopyPreviousParameters,
  LCParametersEventProcessedMaterialChanged,
  LCParametersEventReset,
} from '../bloc/lc_parameters_bloc';
import { LCProcessedMaterial } from './lc_material_fields';

// Unmounts the field after each test, so the queries by role and test id do not find two of them.
afterEach(cleanup);

/**
 * Mounts the field on a controller taken from the registry, so the tests cover the way from typed
 * text to parameters and back to the final value. Parameters passed in are stored beforehand as
 * the previous calculation.
 */
async function renderField(stored?: LCParams) {
  const { registry } = await makeRoCRegistry(
    stored ? { lc_previous_params_key: JSON.stringify(stored.toFields()) } : {},
  );
  await registry.registerNamedSingletonAsync(localTimeZoneName, async () => 'UTC');
  registerCalculator(registry);
  const bloc = registry.get(LCParametersBloc);
  renderInApp(<LCProcessedMaterial bloc={bloc} />, { registry });
  const input = screen.getByRole('textbox', { name: 'Processed material' }) as HTMLInputElement;
  // A function and not a constant, because the text has to be read again after each edit.
  const finalValue = () => screen.getByTestId('lc-final-value').textContent;
  // Replaces the whole content of the input instead of adding to it. Settling inside act lets the
  // controller's new state reach the screen before the next expectation.
  const type = async (text: string) => {
    await act(async () => {
      fireEvent.change(input, { target: { value: text } });
      await settle();
    });
  };
  // Sends an event past the input, the way the option buttons do.
  const send = async (event: LCParametersEventReset | LCParametersEventCopyPreviousParameters) => {
    await act(async () => {
      bloc.add(event);
      await settle();
    });
  };
  return { bloc, input, finalValue, type, send };
}

describe('LCDecimalTextFormField', () => {
  it('keeps the typed text while its value follows, and refuses what is not a number', async () => {
    const { bloc, input, finalValue, type } = await renderField();
    expect(input.value).toBe('0.0');
    expect(finalValue()).toBe('Final value: 0');
    await type('5.');
    expect(input.value).toBe('5.');
    expect(finalValue()).toBe('Final value: 5,000');
    expect(bloc.state.params.processedMaterial).toBe(5000);
    // A second decimal mark is refused, and so are the seven characters below; both times the
    // field keeps "5.".
    await type('5..');
    expect(input.value).toBe('5.');
    await type('1234567');
    expect(input.value).toBe('5.');
    // Empty text is accepted and stands for 0.
    await type('');
    expect(finalValue()).toBe('Final value: 0');
  });

  it.each([
    ['.5', 500],
    [',5', 500],
    ['0.5', 500],
    ['5.', 5000],
  ])('typed key by key, %j keeps every key and stands for %d', async (typed, amount) => {
    const { bloc, input, finalValue, type } = await renderField();
    // The field starts with "0.0", which has to go before the first key is typed.
    await type('');
    // For "0.5" this enters "0", "0." and "0.5". Each step must be accepted, since a refused one
    // would leave older text behind.
    for (let end = 1; end <= typed.length; end++) await type(typed.slice(0, end));
    expect(input.value).toBe(typed);
    expect(bloc.state.params.processedMaterial).toBe(amount);
    expect(finalValue()).toBe(`Final value: ${amount.toLocaleString('en-US')}`);
  });

  it('reads a lone decimal mark as nothing typed yet', async () => {
    const { bloc, input, finalValue, type } = await renderField();
    // Sets a value other than 0 first, so the 0 below can only come from the lone mark.
    await type('48.5');
    await type('.');
    expect(input.value).toBe('.');
    expect(bloc.state.params.processedMaterial).toBe(0);
    expect(finalValue()).toBe('Final value: 0');
  });

  it('is refilled by a reset and by a copy of the previous parameters, never by an edit elsewhere', async () => {
    const { bloc, input, finalValue, type, send } = await renderField(
      new LCParams({ processedMaterial: 999999000 }),
    );
    await type('48.50');
    // Another field's edit leaves this text as typed.
    await act(async () => {
      // The state that follows is not one that refills the field, so even the trailing zero of
      // "48.50" stays.
      bloc.add(new LCParametersEventProcessedMaterialChanged('48.50'));
      await settle();
    });
    expect(input.value).toBe('48.50');
    await send(new LCParametersEventReset());
    expect(input.value).toBe('0.0');
    await send(new LCParametersEventCopyPreviousParameters());
    // 999,999,000 is 999999 thousands, shown with one decimal.
    expect(input.value).toBe('999999.0');
    expect(finalValue()).toBe('Final value: 999,999,000');
    // Longer than six characters, the refilled text can still be shortened one at a time.
    await type('99999.0');
    // Seven characters pass here because the edit shortens a longer text, while seven typed over
    // "5." were refused.
    expect(input.value).toBe('99999.0');
    await type('99999.');
    expect(finalValue()).toBe('Final value: 99,999,000');
  });
});
