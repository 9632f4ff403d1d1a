/*
 * Tests the splash bloc against a scripted connectivity check, and the real check against a fake
 * request. The bloc tests add an init event, let it settle and look at the recorded states. The
 * use case tests call it through its public call method and inspect both the result and the
 * request it made. Nothing here touches the network.
 */
import { settle } from '@/test_kit/bloc_recorder';
import { describe, expect, it } from 'vitest';
import { noParams } from '@/modules/core/domain/use_case/use_case';
import { IsConnectedUseCase } from '../../domain/use_case/is_connected_use_case';
import {
  SplashBloc,
  SplashEventInit,
  SplashStateConnected,
  SplashStateDisconnected,
  SplashStateInitial,
  type SplashState,
} from './splash_bloc';

type Answer = 'yes' | 'no' | 'throws';

/** A check whose answers are given in order, one per call. */
class ScriptedCheck extends IsConnectedUseCase {
  /**
   * Counts the checks made and also serves as the position of the next answer.
   */
  calls = 0;
  constructor(private readonly answers: Answer[]) {
    super('https://example.invalid/');
  }
  /**
   * Replaces the real check entirely, so the address given to super is not requested.
   */
  override async execute(): Promise<boolean> {
    const answer = this.answers[this.calls++];
    if (answer === 'throws') throw new Error('resolver crashed');
    // Once the answers run out the lookup gives undefined, which counts as a no.
    return answer === 'yes';
  }
}

function makeSut(answers: Answer[]) {
  const check = new ScriptedCheck(answers);
  const bloc = new SplashBloc(check);
  const states: SplashState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, check, states };
}

describe('SplashBloc', () => {
  // No answers are needed: the state is compared before any event is added.
  it('starts in the constant initial state', () => {
    const { bloc } = makeSut([]);
    expect(bloc.state).toBe(SplashStateInitial.instance);
  });

  // Connected is compared by identity because it is one shared instance; disconnected is compared
  // by class because each failure makes a new object.
  it.each<[string, Answer, (state: SplashState) => boolean]>([
    ['connected when the check says yes', 'yes', (s) => s === SplashStateConnected.instance],
    ['disconnected when the check says no', 'no', (s) => s instanceof SplashStateDisconnected],
    ['disconnected when the check throws', 'throws', (s) => s instanceof SplashStateDisconnected],
  ])('%s', async (_name, answer, expected) => {
    const { bloc, states } = makeSut([answer]);
    bloc.add(new SplashEventInit());
    await settle();
    // One init event gives exactly one state, whichever way the check ends.
    expect(states).toHaveLength(1);
    expect(expected(states[0]!)).toBe(true);
  });

  it('delivers a new state for every failed check, then connects', async () => {
    const { bloc, check, states } = makeSut(['no', 'throws', 'no', 'yes']);
    for (let i = 0; i < 4; i++) {
      bloc.add(new SplashEventInit());
      // Settling inside the loop lets each check finish before the next event, so the answers are
      // used in order.
      await settle();
    }
    expect(check.calls).toBe(4);
    expect(states.slice(0, 3).every((s) => s instanceof SplashStateDisconnected)).toBe(true);
    // A Set keeps distinct objects only, so a size of 3 proves that no failure reused an earlier
    // state and each retry can be noticed.
    expect(new Set(states.slice(0, 3)).size).toBe(3);
    expect(states[3]).toBe(SplashStateConnected.instance);
  });
});

describe('IsConnectedUseCase', () => {
  // The first answer has status 0 and no readable content, as an opaque response does, and still
  // counts as connected.
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['any answer counts as connected', async () => ({ status: 0, type: 'opaque' }), true],
    [
      'a network failure counts as not connected',
      async () => Promise.reject(new TypeError('Failed to fetch')),
      false,
    ],
  ])('%s', async (_name, answer, expected) => {
    const requests: [string, RequestInit][] = [];
    const useCase = new IsConnectedUseCase('https://probe.example/ping', (url, init) => {
      requests.push([url, init]);
      return answer();
    });
    const result = await useCase.call(noParams);
    // A network failure is a successful result holding false, not a failed result, because the use
    // case catches the rejection itself.
    expect(result.isSuccess()).toBe(true);
    expect(result.data).toBe(expected);
    expect(requests).toHaveLength(1);
    expect(requests[0]![0]).toBe('https://probe.example/ping');
    // Only these two options are fixed here; toMatchObject lets the request carry others.
    expect(requests[0]![1]).toMatchObject({ mode: 'no-cors', cache: 'no-store' });
  });
});
