/*
 * Checks two controllers against a store whose writes can be switched off: the list banner's
 * dismissal and the choice for the free day. The controllers are built by hand on the harness's
 * repository, so the tests can read both the repository's answer and the raw stored data. Each
 * test lets a write fail, compares what is stored with the value from before, then allows writes
 * and repeats the choice on the same controller.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { atUtc, makeHCHarness, settle } from '@/test_kit/hc_harness';
import { HCDayType } from '../../domain/entity/hc_day_type';
import { GetShowHCBannerUseCase } from '../../domain/use_case/get_show_hc_banner_use_case';
import { SetDismissHCBannerForGoodUseCase } from '../../domain/use_case/set_dismiss_hc_banner_for_good_use_case';
import { SetFreeDayEventUseCase } from '../../domain/use_case/set_free_day_event_use_case';
import { noParams } from '@/modules/core/domain/use_case/use_case';
import {
  HCFreeDayEventListBloc,
  HCFreeDayEventListEventInit,
  HCFreeDayEventListEventSelect,
  HCFreeDayEventListEventSelected,
  HCFreeDayEventListStateSaveFailed,
  HCFreeDayEventListStateSelected,
} from './hc_free_day_event_list_bloc';
import {
  HCListBannerBloc,
  HCListBannerEventDismissForGood,
  HCListBannerEventInit,
  HCListBannerStateInitial,
  HCListBannerStateSaveFailed,
} from './hc_list_banner_bloc';

afterEach(() => atUtc(null));

// A choice the device refuses to store stays visibly unmade, and the next try can succeed.
describe('choices the device refuses to store', () => {
  it('"Don\'t show again" keeps the banner and its stored "show"', async () => {
    const { repository, backend } = await makeHCHarness();
    const bloc = new HCListBannerBloc(
      new GetShowHCBannerUseCase(repository),
      new SetDismissHCBannerForGoodUseCase(repository),
    );
    bloc.add(new HCListBannerEventInit());
    // Writes fail only from here on, after Init, so the dismissal is the step that meets the
    // refusal.
    backend.failWrites = true;
    bloc.add(new HCListBannerEventDismissForGood());
    await settle();
    expect(bloc.state).toBeInstanceOf(HCListBannerStateSaveFailed);
    expect(new GetShowHCBannerUseCase(repository).call(noParams).data).toBe(true);
    // The key was not written at all; the `true` read above is what the repository answers without
    // a stored value.
    expect(backend.data.has('hc_show_banner')).toBe(false);

    backend.failWrites = false;
    // The same controller takes the second try without another Init.
    bloc.add(new HCListBannerEventDismissForGood());
    await settle();
    expect(bloc.state).toBeInstanceOf(HCListBannerStateInitial);
    expect(backend.data.get('hc_show_banner')).toBe('false');
  });

  it('the Sunday choice closes saying so, and the stored variant is unchanged', async () => {
    // Seeded with a value, so that "unchanged" can be told from "not stored". It is kept as the
    // text '2' and read back as the number 2.
    const { repository, backend } = await makeHCHarness({ hc_free_development_day_type_index: '2' });
    const bloc = new HCFreeDayEventListBloc(new SetFreeDayEventUseCase(repository));
    bloc.add(new HCFreeDayEventListEventInit(HCDayType.none));
    bloc.add(new HCFreeDayEventListEventSelected(HCDayType.research));
    backend.failWrites = true;
    bloc.add(new HCFreeDayEventListEventSelect());
    // A second press while it is being stored makes no second write.
    bloc.add(new HCFreeDayEventListEventSelect());
    await settle();
    expect(bloc.state).toBeInstanceOf(HCFreeDayEventListStateSaveFailed);
    expect(repository.getFreeDevelopmentDayType()).toBe(2);
    expect(backend.data.get('hc_free_development_day_type_index')).toBe('2');

    backend.failWrites = false;
    // After the failure the choice is made again from Init, as when the dialog is opened anew.
    bloc.add(new HCFreeDayEventListEventInit(HCDayType.none));
    bloc.add(new HCFreeDayEventListEventSelected(HCDayType.research));
    bloc.add(new HCFreeDayEventListEventSelect());
    await settle();
    expect(bloc.state).toBeInstanceOf(HCFreeDayEventListStateSelected);
    // `toBeInstanceOf` accepts subclasses too, so this second check keeps a failed save from
    // passing as a selected one.
    expect(bloc.state).not.toBeInstanceOf(HCFreeDayEventListStateSaveFailed);
    expect(backend.data.get('hc_free_development_day_type_index')).toBe(String(HCDayType.research));
  });
});
