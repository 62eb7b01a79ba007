/*
 * Checks where a successful log-in leads, one table row for each situation. Each row changes only
 * the members that matter to it, and the rest comes from a base that describes a log-in opened
 * from an article.
 */
import { ReturnContext, returnTarget } from './return-navigation';

/**
 * A returnState of app.home stands for no screen asked by the gate, so fromState decides. The "#"
 * entry is there to show that hidden parameters are left out of the target.
 */
const base: ReturnContext = {
  returnState: 'app.home',
  returnParams: {},
  fromState: 'app.articleDetails',
  stateParams: { id: '801', '#': null },
};

describe('returnTarget', () => {
  // The rows pin the order of the rules: a screen the gate asked for wins, then password
  // confirmations and a missing origin lead home, and otherwise the reader goes back. The
  // full-page confirmation row keeps id 801 from the base, yet expects empty parameters, as home
  // takes none.
  it.each<[string, Partial<ReturnContext>, string, object]>([
    [
      'the gate asked for a screen: go there with its parameters',
      { returnState: 'app.editaddress', returnParams: { id: '7', isBilling: '1' } },
      'app.editaddress',
      { id: '7', isBilling: '1' },
    ],
    [
      'the gate asked and the reset-success screen was left: the asked screen still wins',
      { returnState: 'app.editProfile', fromState: 'app.resetpasssuccess' },
      'app.editProfile',
      {},
    ],
    ['opened from an article: back to it, without the hidden parameters', {}, 'app.articleDetails', { id: '801' }],
    ['from the reset-success screen: home', { fromState: 'app.resetpasssuccess', stateParams: {} }, 'app.home', {}],
    ['from the full-page "You successfully changed your password.": home', { fromState: 'resetpasswordsuccess' }, 'app.home', {}],
    ['from the mail-sent confirmation: home', { fromState: 'app.forgotpasswordsuccess' }, 'app.home', {}],
    ['from the full-page mail-sent confirmation: home', { fromState: 'forgotpasswordsuccess' }, 'app.home', {}],
    ['from the new-password form itself: back to it', { fromState: 'resetpassword', stateParams: {} }, 'resetpassword', {}],
    ['the first screen of the run: home', { fromState: '', stateParams: {} }, 'app.home', {}],
    ['no state recorded at all: home', { fromState: undefined }, 'app.home', {}],
    ['returnParams absent from a launch link: none', { returnState: 'app.addressbook', returnParams: undefined }, 'app.addressbook', {}],
  ])('%s', (_case, change, state, params) => {
    // Spread copies members that are explicitly undefined, so the rows for no recorded state and
    // absent returnParams really do remove the base's value.
    expect(returnTarget({ ...base, ...change })).toEqual({ state, params });
  });
});
