/*
 * Tests the offline data record at two levels. The first group calls the pure rules directly: when
 * an answer counts as newer and which pictures are kept. The second runs DataCaching against a
 * fake HTTP backend and checks that the local store and the session change together, or not at
 * all. Both groups share the record "held" as the data already on the device.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { httpBackend } from '../http/http-backend-testing';
import { StaticData } from '../models/static-data';
import { Session } from '../session/session';
import { DataCaching } from './data-caching';
import { LocalStore } from './local-store';
import { carryOverImages, isNewer } from './update-static-data';

/**
 * The two offices carry the same picture date, so a test decides which picture changed by the date
 * it puts in the answer.
 */
const held: StaticData = {
  staticDataLastChanged: '2026-12-01T10:00:00Z',
  offlineData: {
    offices: [
      { id: 1, imgSrc: 'held-1.jpg', imgSrcDateModified: '2026-11-01T00:00:00Z' },
      { id: 2, imgSrc: 'held-2.jpg', imgSrcDateModified: '2026-11-01T00:00:00Z' },
    ],
  },
};

describe('offline data rules', () => {
  // A fixed clock: a held record without a date is compared against this moment. An answer of 31
  // December 2026 is therefore not newer than the empty seed, although the seed holds no data.
  const now = Date.parse('2027-01-01T00:00:00Z');

  it.each([
    ['a later date', '2026-12-02T00:00:00Z', held, true],
    ['the same date', '2026-12-01T10:00:00Z', held, false],
    ['an earlier date', '2026-11-30T00:00:00Z', held, false],
    ['a past date against the seed (now)', '2026-12-31T00:00:00Z', {}, false],
    ['an unreadable date', 'not a date', held, false],
  ])('an answer with %s is newer: %s', (_label, date, current, newer) => {
    expect(isNewer({ staticDataLastChanged: date }, current, now)).toBe(newer);
  });

  // Office 1 has the same picture date as the held one, so the held picture stays. Office 2
  // changed on 20 November, after the held 1 November, so the new picture wins. Office 3 is not
  // held, so its own picture stays despite its older date. The named section "missing" exists in
  // neither record and must not cause an error.
  it('carries the held picture over only where it did not change, in named sections', () => {
    const answer: StaticData = {
      staticDataLastChanged: '2026-12-02T00:00:00Z',
      offlineData: {
        offices: [
          { id: 1, imgSrc: 'new-1.jpg', imgSrcDateModified: '2026-11-01T00:00:00Z' },
          { id: 2, imgSrc: 'new-2.jpg', imgSrcDateModified: '2026-11-20T00:00:00Z' },
          { id: 3, imgSrc: 'new-3.jpg', imgSrcDateModified: '2026-10-01T00:00:00Z' },
        ],
        other: [{ id: 1, imgSrc: 'other.jpg', imgSrcDateModified: '2020-01-01T00:00:00Z' }],
      },
    };
    const result = carryOverImages(answer, held, ['offices', 'missing'], now);
    expect(result.offlineData?.['offices']?.map((entry) => entry.imgSrc)).toEqual(['held-1.jpg', 'new-2.jpg', 'new-3.jpg']);
    // "other" was not in the list of sections, so its entries have to come through unchanged.
    expect(result.offlineData?.['other']).toEqual(answer.offlineData?.['other']);
  });
});

describe('DataCaching', () => {
  let caching: DataCaching;
  let session: Session;
  let store: LocalStore;
  let http: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    caching = TestBed.inject(DataCaching);
    session = TestBed.inject(Session);
    store = TestBed.inject(LocalStore);
    http = httpBackend();
  });

  // With local storage cleared the lookup gives null, so an empty record is written and the same
  // record populates the session.
  it('seeds the empty record on a first run and hands it to the session', () => {
    caching.InitializeDataCaching();
    expect(store.get('staticData')).toEqual({});
    expect(session.retreiveData()).toEqual({});
  });

  it('stores a newer answer with the pictures carried over, and nothing for an older one', async () => {
    store.set('staticData', held);
    // updateData() compares the answer with the session's record, not with the store, so the held
    // record has to be loaded into the session first.
    caching.InitializeDataCaching();

    // The promise is kept and awaited only after the flush: the request is already pending when
    // updateData() returns, and awaiting it here would wait for an answer that never comes.
    const newer = caching.updateData(['offices']);
    http.expectOne('https://server.test/api/Settings/GetStaticData').flush({
      staticDataLastChanged: '2026-12-05T00:00:00Z',
      offlineData: { offices: [{ id: 1, imgSrc: 'new-1.jpg', imgSrcDateModified: '2026-10-01T00:00:00Z' }] },
    });
    await newer;
    // The record is newer (5 December against 1 December), but the picture's date, 1 October, is
    // not later than the held 1 November, so the held picture is carried into the stored answer.
    expect(store.get<StaticData>('staticData')?.offlineData?.['offices']?.[0]?.imgSrc).toBe('held-1.jpg');
    expect(session.retreiveData()?.staticDataLastChanged).toBe('2026-12-05T00:00:00Z');

    const older = caching.updateData(['offices']);
    http
      .expectOne('https://server.test/api/Settings/GetStaticData')
      .flush({ staticDataLastChanged: '2026-01-01T00:00:00Z', offlineData: {} });
    await older;
    // The first update moved the session's date to 5 December, so an answer dated 1 January is
    // dropped and that date stays.
    expect(session.retreiveData()?.staticDataLastChanged).toBe('2026-12-05T00:00:00Z');
  });

  it('changes nothing when the request fails', async () => {
    store.set('staticData', held);
    caching.InitializeDataCaching();
    const result = caching.updateData(['offices']);
    http
      .expectOne('https://server.test/api/Settings/GetStaticData')
      .flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
    // The rejection reaches the caller, and because it comes before the comparison, neither the
    // store nor the session is written.
    await expect(result).rejects.toBeTruthy();
    expect(store.get('staticData')).toEqual(held);
  });
});
