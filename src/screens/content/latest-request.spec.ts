import { LatestRequest } from './latest-request';

describe('LatestRequest', () => {
  it('counts only the last request begun as the latest', () => {
    const requests = new LatestRequest();
    const first = requests.begin();
    expect(requests.isLatest(first)).toBe(true);
    const second = requests.begin();
    expect([requests.isLatest(first), requests.isLatest(second)]).toEqual([false, true]);
  });
});
