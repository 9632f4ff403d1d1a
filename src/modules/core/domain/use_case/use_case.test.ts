/*
 * Checks that the use case base classes turn a returned value or a throw into a Result, that a
 * throw is logged under the subclass name, and that Result has its text forms. Two small
 * subclasses supply the outcomes, and one root logger listener gathers records in a shared array
 * emptied after each test.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { LogLevel, rootLogger, type LogRecord } from '@/helpers/logger';
import { Result, ResultType } from './result';
import { AsyncUseCase, UseCase, noParams, type NoParams } from './use_case';

class Divide extends UseCase<number, number> {
  execute(divisor: number): number {
    // Division by zero gives Infinity in JavaScript, so the failure has to be thrown explicitly.
    if (divisor === 0) throw new Error('division by zero');
    return 12 / divisor;
  }
}

class LoadLater extends AsyncUseCase<string, NoParams> {
  constructor(private readonly fail: boolean) {
    super();
  }
  async execute(): Promise<string> {
    await Promise.resolve();
    if (this.fail) throw new TypeError('not loaded');
    return 'loaded';
  }
}

const records: LogRecord[] = [];
const stop = rootLogger.listen((record) => records.push(record));
afterEach(() => {
  records.length = 0;
});

describe('use cases', () => {
  it('wraps a value in a successful result', async () => {
    expect(new Divide().call(4)).toMatchObject({ type: ResultType.success, data: 3 });
    expect(await new LoadLater(false).call(noParams)).toMatchObject({
      type: ResultType.success,
      data: 'loaded',
    });
  });

  it('turns a thrown error into a failed result and a severe record named after the class', async () => {
    const result = new Divide().call(0);
    expect(result.type).toBe(ResultType.error);
    expect((result.error as Error).message).toBe('division by zero');
    const asyncResult = await new LoadLater(true).call(noParams);
    expect(asyncResult.error).toBeInstanceOf(TypeError);
    // Compares the whole array in call order, so a record left over from another test or logged
    // twice would fail here.
    expect(records.map((r) => [r.loggerName, r.level])).toEqual([
      ['Divide', LogLevel.severe],
      ['LoadLater', LogLevel.severe],
    ]);
    expect(records[0]?.stackTrace).toContain('division by zero');
  });

  it('gives the text form of each kind of result', () => {
    expect(Result.loading().toString()).toBe('LOADING');
    expect(Result.success(42).toString()).toBe('SUCCESS - 42');
    expect(Result.error(new Error('boom')).toString()).toBe('ERROR - Error: boom');
  });
});

afterAll(stop);
