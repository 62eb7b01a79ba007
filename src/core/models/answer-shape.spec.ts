import { NoRecord, isRecord, recordsOf, requireRecord } from './answer-shape';

describe('answer shape', () => {
  it.each([
    { answer: null, record: false },
    { answer: undefined, record: false },
    { answer: 'x'.repeat(100), record: false },
    { answer: 0, record: false },
    { answer: [], record: false },
    { answer: [{ id: 1 }], record: false },
    { answer: {}, record: true },
    { answer: { id: 1 }, record: true },
  ])('$answer is a record: $record', ({ answer, record }) => {
    expect(isRecord(answer)).toBe(record);
    if (record) expect(requireRecord(answer as object)).toBe(answer);
    else expect(() => requireRecord(answer as object)).toThrow(NoRecord);
  });

  it('keeps only the records of a list, and gives none for what is not a list', () => {
    const list = [{ id: 1 }, null, 3, 'x', [], { id: 2 }] as unknown as Array<{ id: number }>;
    expect(recordsOf(list)).toEqual([{ id: 1 }, { id: 2 }]);
    expect(recordsOf(null)).toEqual([]);
    expect(recordsOf({ length: 2 } as unknown as Array<{ id: number }>)).toEqual([]);
    expect(recordsOf('ab' as unknown as Array<{ id: number }>)).toEqual([]);
  });
});
