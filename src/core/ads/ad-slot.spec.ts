/*
 * Renders two snippets into one host and checks that the second takes the first one's place.
 */
import { renderSnippet } from './ad-slot';

describe('renderSnippet', () => {
  it('replaces the earlier snippet and re-creates its scripts so the browser runs them', () => {
    const host = document.createElement('div');
    renderSnippet(host, '<div id="slot-a"></div><script>window.adRuns = 1</script>');
    const first = host.querySelector('script');
    renderSnippet(host, '<div id="slot-b"></div><script data-slot="b">window.adRuns = 2</script>');
    expect(host.querySelector('#slot-a')).toBeNull();
    expect(host.querySelector('#slot-b')).not.toBeNull();
    const script = host.querySelector('script');
    expect(script).not.toBe(first);
    // Scripts inserted through innerHTML do not run, so the attribute and text have to survive on
    // a newly created element.
    expect(script?.getAttribute('data-slot')).toBe('b');
    expect(script?.text).toBe('window.adRuns = 2');
  });
});
