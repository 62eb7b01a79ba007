/*
 * Pins down the two link builders: what survives of a raw office number in a "tel:" address, and
 * when a position yields a directions link.
 */
import { directionsAddress, telAddress } from './office-links';

describe('telAddress', () => {
  // Characters are dropped one by one, not from the first bad one on: ";javascript:alert(1)" still
  // leaves its digit, so 560 becomes 5601.
  it.each([
    ['+961 1 340 560', 'tel:+961 1 340 560'],
    ['00961-1-340560', 'tel:009611340560'],
    ['(04) 390 1200 ext. 5', 'tel:04 390 1200  5'],
    ['+961 1 340 560;javascript:alert(1)', 'tel:+961 1 340 5601'],
    ['+961 1 340 560?call=now&x=<b>', 'tel:+961 1 340 560'],
    ['  +971 4 390  ', 'tel:+971 4 390'],
    [9611340560, 'tel:9611340560'],
  ])('dials %s as %s', (number, address) => {
    expect(telAddress(number)).toBe(address);
  });

  it.each([null, undefined, '', ' + ', 'none', {}, ['961']])('links no number for %s', (number) => {
    expect(telAddress(number)).toBeNull();
  });
});

describe('directionsAddress', () => {
  // Latitude 0 is a real position and gets a link; only a missing latitude gives null.
  it.each([
    [33.8959, 35.4784, 'https://maps.test/maps/dir/?api=1&destination=33.8959,35.4784'],
    [0, 0, 'https://maps.test/maps/dir/?api=1&destination=0,0'],
    [null, 35.4784, null],
  ])('leads to %s,%s', (latitude, longitude, address) => {
    expect(directionsAddress('https://maps.test/', latitude, longitude)).toBe(address);
  });
});
