import { afterCarousels, loadCarouselLibrary, withCarousels } from './carousel-library';

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the carousel library, loaded with the first carousel', () => {
  it('queues nothing while no container is on the page: later work runs at once', () => {
    document.body.innerHTML = '<div class="other"></div>';
    const order: string[] = [];
    withCarousels('.swiper', () => order.push('build'));
    afterCarousels(() => order.push('after'));
    expect(order).toEqual(['after']);
  });

  it('builds once the library is in, keeps later work behind it, and builds at once from then on', async () => {
    document.body.innerHTML = '<div class="swiper"></div>';
    const order: string[] = [];
    withCarousels('.swiper', (library) => order.push(`build ${typeof library.Swiper}`));
    afterCarousels(() => order.push('after'));
    expect(order).toEqual([]);

    await loadCarouselLibrary();
    await settle();
    expect(order).toEqual(['build function', 'after']);

    withCarousels('.swiper', () => order.push('again'));
    afterCarousels(() => order.push('after again'));
    expect(order.slice(2)).toEqual(['again', 'after again']);
  });
});
