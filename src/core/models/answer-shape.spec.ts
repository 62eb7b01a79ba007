/*
 * Feeds wrongly shaped server answers to the shape checks and pins two habits they share. What is
 * not a record or a list of records is dropped or replaced rather than passed on, and a sound
 * value comes back as the same object, which is why some checks use toBe and others toEqual.
 */
import { NoRecord, isRecord, recordWithLists, recordsOf, requireRecord, textOf, withRecordMembers } from './answer-shape';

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
    // A record passes through requireRecord uncopied; anything else throws NoRecord.
    if (record) expect(requireRecord(answer as object)).toBe(answer);
    else expect(() => requireRecord(answer as object)).toThrow(NoRecord);
  });

  it('keeps only the records of a list, and gives none for what is not a list', () => {
    const list = [{ id: 1 }, null, 3, 'x', [], { id: 2 }] as unknown as Array<{ id: number }>;
    expect(recordsOf(list)).toEqual([{ id: 1 }, { id: 2 }]);
    expect(recordsOf(null)).toEqual([]);
    // A length member does not make a list, and neither does a text, though both look like one to
    // an index loop.
    expect(recordsOf({ length: 2 } as unknown as Array<{ id: number }>)).toEqual([]);
    expect(recordsOf('ab' as unknown as Array<{ id: number }>)).toEqual([]);
  });

  // Zero is a real value and is shown, while NaN, though of type number, gives an empty text.
  it.each([
    ['Tovrel', 'Tovrel'],
    [12, '12'],
    [0, '0'],
    [Number.NaN, ''],
    [null, ''],
    [undefined, ''],
    [{ en: 'x' }, ''],
    [['x'], ''],
    [true, ''],
  ])('shows %j as the text %j', (value, text) => {
    expect(textOf(value)).toBe(text);
  });

  it('keeps a record whose lists are sound as it is, and copies one whose lists are not', () => {
    interface Page {
      readonly products?: readonly object[];
      readonly images?: readonly object[];
      readonly title?: unknown;
    }
    const sound = { title: 'T', products: [{ id: 1 }] };
    // The absent "images" is no fault: only members present on the answer are checked.
    expect(recordWithLists<Page>(sound, ['products', 'images'])).toBe(sound);

    const odd = { title: 'T', products: { id: 1 }, images: [null, { src: 'a' }, 'b'] };
    expect(recordWithLists<Page>(odd, ['products', 'images'])).toEqual({ title: 'T', products: [], images: [{ src: 'a' }] });
    // The repair happens on a copy, so the answer handed in keeps its odd member.
    expect(odd.products).toEqual({ id: 1 });

    for (const answer of [null, 'x', 3, [{ products: [] }]]) expect(recordWithLists<Page>(answer, ['products'])).toBeUndefined();
  });

  it('replaces members that should be records and are not, leaving sound and absent ones', () => {
    interface Cart {
      readonly shippingAddress?: object;
      readonly userInfo?: object | null;
      readonly id?: number;
    }
    const sound: Cart = { id: 1, shippingAddress: { firstName: 'R' } };
    expect(withRecordMembers(sound, ['shippingAddress', 'userInfo'])).toBe(sound);
    // Only named members are examined, so the list in userInfo stays although it is no record.
    expect(withRecordMembers({ id: 1, shippingAddress: 'x', userInfo: [1] } as unknown as Cart, ['shippingAddress'])).toEqual({
      id: 1,
      shippingAddress: undefined,
      userInfo: [1],
    });
    expect(withRecordMembers({ userInfo: 'x' } as unknown as Cart, ['userInfo'], null)).toEqual({ userInfo: null });
  });
});
