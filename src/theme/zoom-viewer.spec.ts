/*
 * Drives the zoom viewer with recorded gesture handlers in place of the real library and reads the
 * result from the picture's inline styles. startZoomViewer receives the fake factory, subscribes
 * to its recogniser, and emit then plays gestures through those handlers. The last two tests go
 * through installZoomViewer instead, which loads the library asynchronously, so they wait for the
 * picture's mouse handler to appear. Element sizes are stubbed, as the viewer computes its state
 * from them.
 */
import { GestureEvent, GestureRecognizer, installZoomViewer, RecognizerFactory, startZoomViewer } from './zoom-viewer';

type Handler = (event: GestureEvent) => void;

/** Stand-in recognisers that record their subscriptions; emit reaches every recogniser of the element. */
function fakeRecognizers(): {
  made: HTMLElement[];
  factory: RecognizerFactory;
  emit: (type: string, event?: Partial<GestureEvent>) => void;
} {
  const made: HTMLElement[] = [];
  const handlers: Array<[string, Handler]> = [];
  const factory: RecognizerFactory = (element) => {
    made.push(element);
    const recognizer: GestureRecognizer = { on: (type, handler) => handlers.push([type, handler]) };
    return recognizer;
  };
  const emit = (type: string, event: Partial<GestureEvent> = {}): void => {
    const full: GestureEvent = { deltaX: 0, deltaY: 0, scale: 1, center: { x: 200, y: 300 }, ...event };
    // Handlers of all recognisers share one list, so a second recogniser on the viewer would make
    // a single double tap zoom twice.
    handlers.filter(([t]) => t === type).forEach(([, handler]) => handler(full));
  };
  return { made, factory, emit };
}

function sized(element: HTMLElement, width: number, height: number): void {
  // The stub ignores inline styles, so the picture measures 400 by 300 even after a zoom has set
  // its width.
  element.getBoundingClientRect = () => ({ width, height, x: 0, y: 0, top: 0, left: 0, right: width, bottom: height }) as DOMRect;
}

let img: HTMLImageElement;
let viewer: HTMLElement;

beforeEach(() => {
  // Viewers are remembered per container element, so new markup gives each test one that has not
  // been started.
  document.body.innerHTML = '<div class="modal-zoom"><div class="zoomPic"><img id="zoomImage" alt=""></div></div>';
  img = document.getElementById('zoomImage') as HTMLImageElement;
  viewer = img.parentElement as HTMLElement;
  sized(img, 400, 300);
  sized(viewer, 400, 600);
});

describe('zoom viewer', () => {
  it('keeps one recogniser per viewer over several loads, so a double tap then doubles the scale once', () => {
    const { made, factory, emit } = fakeRecognizers();
    startZoomViewer(img, factory);
    emit('doubletap');
    expect(img.style.width).toBe('800px');
    startZoomViewer(img, factory);
    expect(made).toEqual([viewer]);
    // The second load clears the inline size and returns the scale to 1. The next double tap
    // therefore gives 800 px again; from a retained scale of 2 it would give 1600.
    expect(img.style.width).toBe('');
    emit('doubletap');
    expect([img.style.width, img.style.height]).toEqual(['800px', '600px']);
  });

  it('moves the picture by its margins during a pan and starts the next pan where the last one ended', () => {
    const { factory, emit } = fakeRecognizers();
    // At scale 2 the 600 px tall picture has 200 px of room in a 400 px tall viewer.
    sized(viewer, 400, 400);
    startZoomViewer(img, factory);
    emit('doubletap', { center: { x: 0, y: 0 } });
    emit('pan', { deltaX: -30, deltaY: -10 });
    emit('pan', { deltaX: -60, deltaY: -20 });
    // At scale 2, -60 px is a raw offset of -30, and the margin is -30 * 2 = -60 px. The first
    // event's -30 px is replaced, not added.
    expect([img.style.marginLeft, img.style.marginTop]).toEqual(['-60px', '-20px']);
    emit('panend');
    emit('pan', { deltaX: -10 });
    // The pan's end committed the raw -30; another -10 px adds -5, and -35 * 2 = -70.
    expect(img.style.marginLeft).toBe('-70px');
  });

  it('does not start on a picture that has no size yet', () => {
    const { made, factory } = fakeRecognizers();
    sized(img, 0, 0);
    startZoomViewer(img, factory);
    // The size check returns before the factory is called and before the viewer is stored, so a
    // later load can still start it.
    expect(made).toEqual([]);
  });

  it('starts on a picture "zoomImage" that loaded before the viewer was installed', async () => {
    // installZoomViewer starts a picture at once only if currentSrc is not empty and complete is
    // true, so both are defined on this element.
    Object.defineProperty(img, 'currentSrc', { value: 'https://server.test/infographic.svg' });
    Object.defineProperty(img, 'complete', { value: true });
    installZoomViewer();
    // Until the library has loaded, onmousedown is null and the optional call gives undefined, so
    // waitFor tries again.
    await vi.waitFor(() => expect(img.onmousedown?.call(img, new MouseEvent('mousedown'))).toBe(false));
  });

  it('starts when the picture "zoomImage" loads, keeping the web view from dragging it', async () => {
    installZoomViewer();
    // This picture has no source, so the immediate start is skipped and the load event has to
    // start it.
    img.dispatchEvent(new Event('load'));
    await vi.waitFor(() => expect(img.onmousedown?.call(img, new MouseEvent('mousedown'))).toBe(false));
  });
});
