/*
 * Checks which arguments of SetStateNavOptn overwrite the navigation record and which leave it
 * alone. Each case starts from a filled record, makes one call and reads the result back, so a
 * kept value can be told from a written one.
 */
import { NavigationOptionSetters, NavigationOptions } from './navigation-options';

function setters(start: NavigationOptions): { nav: NavigationOptionSetters; record: () => NavigationOptions } {
  // The setters replace the record with a changed copy, so the test reads it through a function; a
  // destructured value would stay at the starting record.
  let record = start;
  return {
    nav: new NavigationOptionSetters(
      () => record,
      (next) => (record = next),
    ),
    record: () => record,
  };
}

const previous: NavigationOptions = {
  headerTitle: 'EDIT PROFILE',
  headerLevel: 1,
  backUrl: '#!/login',
  footerFamily: 'profile',
  headerClasses: 'header--blue-light',
};

describe('SetStateNavOptn', () => {
  it('keeps the back address for an empty one and clears the omitted header classes', () => {
    const { nav, record } = setters(previous);
    nav.SetStateNavOptn('MY CART', 'mycart', '', 1);
    expect(record()).toEqual({ headerTitle: 'MY CART', headerLevel: 1, backUrl: '#!/login', footerFamily: 'mycart' });
  });

  it('keeps the title for an empty one', () => {
    const { nav, record } = setters(previous);
    nav.SetStateNavOptn('', 'resetPassword', '#!/dashboard', 1);
    expect(record().headerTitle).toBe('EDIT PROFILE');
    expect(record().backUrl).toBe('#!/dashboard');
  });

  it('writes a title of one blank', () => {
    const { nav, record } = setters(previous);
    nav.SetStateNavOptn(' ', 'aboutus', '', 1, 'x');
    expect(record().headerTitle).toBe(' ');
  });

  it('never writes a level of 0', () => {
    const { nav, record } = setters({ ...previous, headerLevel: 1 });
    // 0 counts as empty like '', so the starting level 1 survives.
    nav.SetStateNavOptn('T', 'f', '', 0, '');
    expect(record().headerLevel).toBe(1);
  });
});
